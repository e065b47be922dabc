/*
 * Runs the Android permission request against spies on React Native, checking that the system is
 * asked only from API level 33 and that a rejected request still resolves.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './index.android';

describe('notification permission on Android', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  // Spies on the getter, so each test picks the level that is read when permission is requested.
  const apiLevel = jest.spyOn(Platform, 'Version', 'get');

  beforeEach(() => {
    // The reset also drops the configured answer, so it is set again afterwards.
    request.mockReset();
    request.mockResolvedValue('granted');
  });

  it.each([
    [32, 0],
    [33, 1],
    [34, 1],
  ])('at API level %i asks %i time(s)', async (level, times) => {
    apiLevel.mockReturnValue(level);
    await permissions.requestNotificationPermission();
    expect(request).toHaveBeenCalledTimes(times);
    if (times) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('ignores a failed request', async () => {
    apiLevel.mockReturnValue(33);
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(permissions.requestNotificationPermission()).resolves.toBeUndefined();
  });
});
