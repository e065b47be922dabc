import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An https address of a PDF file (plain http only to the local services); anything else is not shown. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The document has been read and drawn. */
  onLoadComplete?: () => void;
  /** The document could not be fetched or read. */
  onError?: (error: unknown) => void;
}

/** A view that shows one PDF document. */
export type PdfView = ComponentType<PdfViewProps>;
