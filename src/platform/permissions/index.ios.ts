import * as Notifications from 'expo-notifications';

import type { Permissions } from './types';

export const permissions: Permissions = {
  // The push service's prompt; the answer is not used.
  requestNotificationPermission: async () => {
    try {
      await Notifications.requestPermissionsAsync();
    } catch {
      // Ignored: the app works the same without notifications.
    }
  },
};

export type { Permissions } from './types';
