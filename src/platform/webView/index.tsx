import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSecureServiceAddress } from '@/shell/core/http/addressRules';

import { frameSandbox } from './frameSandbox';
import type { WebPageViewHandle, WebPageViewProps } from './types';

/**
 * The browser build shows pages in a sandboxed frame. A frame can carry no request headers and reports
 * neither HTTP errors nor the addresses it opens, so `headers`, `onHttpError` and `onShouldStartLoad`
 * play no part here. The frame's sandbox keeps the page out of the app's own tab.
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

  if (!isSecureServiceAddress(url)) return null;

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={generation}
        src={url}
        title={url}
        sandbox={frameSandbox(url)}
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

export type { PageRequest, WebPageViewHandle, WebPageViewProps } from './types';
