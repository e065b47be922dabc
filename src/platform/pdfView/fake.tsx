import { View } from 'react-native';

import { isWebAddress, type PdfViewProps } from './types';

/** Test stand-in: a plain view carrying the address. */
export function PdfView({ url, style, testID }: PdfViewProps) {
  if (!isWebAddress(url)) return null;
  return <View testID={testID ?? 'fake-pdf-view'} style={style} accessibilityLabel={url} />;
}
