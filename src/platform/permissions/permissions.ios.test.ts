/*
 * Checks the iOS permission request against a mocked notifications library: one call leads to one
 * prompt, and a rejected prompt still resolves to undefined.
 */
import * as Notifications from 'expo-notifications';

import { permissions } from './index.ios';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({})) }));

const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);

describe('notification permission on iOS', () => {
  // Clears the recorded calls but keeps the mock's resolving implementation.
  beforeEach(() => requestPermissions.mockClear());

  it('asks the push-messaging service once', async () => {
    await permissions.requestNotificationPermission();
    expect(requestPermissions).toHaveBeenCalledTimes(1);
  });

  it('ignores a refusal or a failure', async () => {
    requestPermissions.mockRejectedValueOnce(new Error('not allowed'));
    await expect(permissions.requestNotificationPermission()).resolves.toBeUndefined();
  });
});
