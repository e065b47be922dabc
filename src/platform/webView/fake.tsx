import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { isSecureServiceAddress } from '@/shell/core/http/addressRules';

import type { WebPageViewHandle, WebPageViewProps } from './types';

let reloads = 0;

/**
 * A plain view that keeps its properties, so tests read the address and headers from it and call its
 * handlers (`onLoadEnd`, `onHttpError`, `onShouldStartLoad` ...) as the page would.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(
  function WebPageView(props, ref) {
    useImperativeHandle(ref, () => ({ reload: () => (reloads += 1) }), []);
    if (!isSecureServiceAddress(props.url)) return null;
    return <View {...(props as object)} testID={props.testID ?? 'WebPageView'} />;
  },
);

export const webViewReloads = (): number => reloads;

export const resetWebView = (): void => {
  reloads = 0;
};

export type { PageRequest, WebPageViewHandle, WebPageViewProps } from './types';
