import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress, type WebPageViewHandle, type WebPageViewProps } from './types';

const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

const sameOriginAsApp = (url: string): boolean => {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return true;
  }
};

/**
 * The browser build shows pages in a sandboxed frame. A frame can carry no request headers and reports
 * neither HTTP errors nor the addresses it opens, so `headers`, `onHttpError` and `onShouldStartLoad`
 * play no part here. A page of the app's own origin loses its origin, so it cannot reach into the app.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  { url, style, testID, onLoadStart, onLoadEnd },
  ref,
) {
  const [generation, setGeneration] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        onLoadStart?.();
        setGeneration((value) => value + 1);
      },
    }),
    [onLoadStart],
  );

  if (!isLoadableAddress(url)) return null;
  const sandbox = sameOriginAsApp(url) ? SANDBOX : `${SANDBOX} allow-same-origin`;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        src={url}
        title={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        onLoad={onLoadEnd}
        // Pages draw on white, as they do in the phones' web views; a page without a background of
        // its own would otherwise show the app's (dark) screen through the frame.
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'white' }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { isLoadableAddress } from './types';
export type { PageRequest, WebPageViewHandle, WebPageViewProps } from './types';
