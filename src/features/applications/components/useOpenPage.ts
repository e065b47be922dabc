import { useCallback } from 'react';

import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';

/**
 * Opens a page the services sent in the in-app web view under the given header title; an address
 * that may not open there (not https) opens nothing.
 */
export const useOpenPage = () => {
  const navigation = useAppNavigation();
  return useCallback(
    (name: string, url: string) => {
      if (isSecureServiceAddress(url))
        navigation.navigate(appNavigatorRoutes.WebViewModal, { name, url });
    },
    [navigation],
  );
};
