import { useEffect } from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress, type PdfViewProps } from './types';

export function PdfView({ url, style, testID, onLoadComplete, onError }: PdfViewProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (!allowed) onError?.(new Error('Not a web address'));
  }, [allowed, onError]);
  if (!allowed) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Pdf
        source={{ uri: url.trim(), cache: true }}
        trustAllCerts={false}
        style={{ flex: 1 }}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}
