import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './types';

/** The push service's prompt; the answer is not used. */
export const requestIosNotificationPermission = async (): Promise<void> => {
  try {
    await Notifications.requestPermissionsAsync();
  } catch {
    // Ignored: the app works the same without notifications.
  }
};

const POST_NOTIFICATIONS_API_LEVEL = 33;

/** The runtime permission exists from API level 33; below that nothing is asked. */
export const requestAndroidNotificationPermission = async (): Promise<void> => {
  const apiLevel =
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  if (!(apiLevel >= POST_NOTIFICATIONS_API_LEVEL)) return;
  try {
    await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  } catch {
    // Ignored.
  }
};

export const permissions: Permissions = {
  requestNotificationPermission: () =>
    Platform.OS === 'ios'
      ? requestIosNotificationPermission()
      : requestAndroidNotificationPermission(),
};

export type { Permissions } from './types';
