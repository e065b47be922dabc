import type { StyleProp, ViewStyle } from 'react-native';

/** An address the page is about to open. */
export interface PageRequest {
  url: string;
  /** The navigation comes from a click by the user (reported on iOS only). */
  isUserClick: boolean;
}

export interface WebPageViewProps {
  url: string;
  /** Sent with the first request only. */
  headers?: Readonly<Record<string, string>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
  /** The page answered with an HTTP error status. */
  onHttpError?: (status: number) => void;
  /** Whether the page itself may open the address; false keeps the page where it is. */
  onShouldStartLoad?: (request: PageRequest) => boolean;
}

export interface WebPageViewHandle {
  reload(): void;
}
