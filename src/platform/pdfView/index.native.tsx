/*
 * Draws a PDF with the native component once the address check allows it, and renders nothing
 * otherwise. The address is trimmed before loading, and certificate checks stay on.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';
import { useAddressCheck } from './useAddressCheck';

export function PdfView({ url, style, testID, onLoadComplete, onError }: PdfViewProps) {
  const allowed = useAddressCheck(url, onError);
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
