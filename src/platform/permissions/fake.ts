/*
 * Counts notification permission requests in memory instead of asking the system; the count lasts
 * until it is reset.
 */
import type { Permissions } from './types';

let requests = 0;

export const permissions: Permissions = {
  requestNotificationPermission: async () => {
    requests += 1;
  },
};

export const notificationPermissionRequests = (): number => requests;

export const resetPermissions = (): void => {
  requests = 0;
};

export type { Permissions } from './types';
