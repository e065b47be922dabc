import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isSecureServiceAddress } from '@/shell/core/http/addressRules';

import type { WebPageViewHandle, WebPageViewProps } from './types';

/**
 * The in-app browser. No message bridge is given to pages (no onMessage), mixed content is refused, and
 * every address is handed to `onShouldStartLoad`, since the kit's own origin list matches prefixes only.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(
  {
    url,
    headers,
    style,
    testID,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    onHttpError,
    onShouldStartLoad,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  if (!isSecureServiceAddress(url)) return null;

  const shouldStart = (request: WebViewNavigation): boolean =>
    onShouldStartLoad
      ? onShouldStartLoad({ url: request.url, isUserClick: request.navigationType === 'click' })
      : true;

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={headers ? { uri: url, headers: { ...headers } } : { uri: url }}
      originWhitelist={['*']}
      decelerationRate="normal"
      mixedContentMode="never"
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      javaScriptCanOpenWindowsAutomatically
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onShouldStartLoadWithRequest={shouldStart}
    />
  );
});

export type { PageRequest, WebPageViewHandle, WebPageViewProps } from './types';
