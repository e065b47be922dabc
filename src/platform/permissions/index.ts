import type { Permissions } from './types';

// Browsers get no notifications from this app, so nothing is asked on the web.
export const permissions: Permissions = {
  requestNotificationPermission: async () => undefined,
};

export type { Permissions } from './types';
