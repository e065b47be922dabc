import { StyleSheet } from 'react-native';

/** A rendered element's style as one plain record, for assertions. */
export const flatStyle = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
