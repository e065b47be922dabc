import { useEffect } from 'react';

import { permissions } from '@/platform/permissions';

/** Asks once per start for permission to show notifications; the answer is not used. */
export const useNotificationPermission = (): void => {
  useEffect(() => {
    permissions.requestNotificationPermission().catch(() => undefined);
  }, []);
};
