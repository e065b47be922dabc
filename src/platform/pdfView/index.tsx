import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { isWebAddress, type PdfViewProps } from './types';

/** The browser's own PDF viewer in a frame. */
export function PdfView({ url, style, testID, onLoadComplete, onError }: PdfViewProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Not a web address'));
  }, [allowed, onError]);
  if (!allowed) return null;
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
