import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';
import { useAddressCheck } from './useAddressCheck';

/**
 * The browser's own PDF viewer in a frame. A frame reports a load even for an error page, so the
 * address is asked for first: an error status is reported as a failure. Where the browser may not
 * read the answer (another origin without permission), the frame is left to try.
 */
export function PdfView({ url, style, testID, onLoadComplete, onError }: PdfViewProps) {
  const allowed = useAddressCheck(url, onError);
  const [checked, setChecked] = useState<string | null>(null);
  const handlers = useRef({ onLoadComplete, onError });

  useEffect(() => {
    handlers.current = { onLoadComplete, onError };
  }, [onLoadComplete, onError]);

  useEffect(() => {
    if (!allowed) return undefined;
    let current = true;
    const address = url.trim();
    fetch(address)
      .then((response) => {
        if (!current) return;
        if (response.ok) setChecked(url);
        else handlers.current.onError?.(new Error(`The document answered ${response.status}`));
      })
      .catch(() => {
        if (current) setChecked(url);
      });
    return () => {
      current = false;
    };
  }, [allowed, url]);

  if (!allowed || checked !== url) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {createElement('iframe', {
        src: url.trim(),
        title: 'document',
        width: '100%',
        height: '100%',
        style: { border: 0, flex: 1 },
        onLoad: () => onLoadComplete?.(),
      })}
    </View>
  );
}
