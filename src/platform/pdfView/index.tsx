import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewProps } from './types';
import { useAddressCheck } from './useAddressCheck';

/** The browser's own PDF viewer in a frame. */
export function PdfView({ url, style, testID, onLoadComplete, onError }: PdfViewProps) {
  const allowed = useAddressCheck(url, onError);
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
