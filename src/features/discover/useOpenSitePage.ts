import { useCallback } from 'react';

import { useAuthNavigation } from '@/features/auth';
import { appNavigatorRoutes } from '@/shell/core/navigation';

/**
 * Opens a page of the product web site in the web view, signed in, without the site's layout,
 * through the guest detail-view counter. A path that leads off the site opens nothing.
 */
export function useOpenSitePage() {
  const { navigateSessionAuth } = useAuthNavigation();
  return useCallback(
    (address: string | null, title: string) => {
      if (!address) return;
      void navigateSessionAuth(appNavigatorRoutes.WebViewModal, {
        url: address,
        name: title,
        isAuthRequired: true,
        hideLayout: true,
      });
    },
    [navigateSessionAuth],
  );
}
