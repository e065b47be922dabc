import { useCallback } from 'react';

import { appNavigatorRoutes, useAppNavigation } from '@/shell/navigation';

/** Opens a page in the in-app web view under the given header title. */
export const useOpenPage = () => {
  const navigation = useAppNavigation();
  return useCallback(
    (name: string, url: string) =>
      navigation.navigate(appNavigatorRoutes.WebViewModal, { name, url }),
    [navigation],
  );
};
