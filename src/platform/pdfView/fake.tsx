import { View } from 'react-native';

import { isSecureServiceAddress } from '@/shell/core/http/addressRules';

import type { PdfViewProps } from './types';

/** Test stand-in: a plain view carrying the address. */
export function PdfView({ url, style, testID }: PdfViewProps) {
  if (!isSecureServiceAddress(url)) return null;
  return <View testID={testID ?? 'fake-pdf-view'} style={style} accessibilityLabel={url} />;
}
