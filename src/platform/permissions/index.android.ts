import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';

const POST_NOTIFICATIONS_API_LEVEL = 33;

export const permissions: Permissions = {
  // The runtime permission exists from API level 33; below that nothing is asked.
  requestNotificationPermission: async () => {
    const apiLevel =
      typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
    if (!(apiLevel >= POST_NOTIFICATIONS_API_LEVEL)) return;
    try {
      await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
    } catch {
      // Ignored: the app works the same without notifications.
    }
  },
};

export type { Permissions } from './types';
