/* eslint-disable @typescript-eslint/no-require-imports */
import { Platform } from 'react-native';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({})) }));
const notifications: { requestPermissionsAsync: jest.Mock } = require('expo-notifications');

// Makes the requires below load the real file even if the test setup mocks it.
jest.unmock('./index.native');

describe('notification permission on Android', () => {
  const request = jest.fn(async () => 'granted');

  const runOnAndroid = async (apiLevel: number) => {
    // Clears only the recorded calls: a rejection queued with mockRejectedValueOnce before this
    // helper runs is still in place for the request.
    request.mockClear();
    const { PermissionsAndroid } = require('react-native');
    // The spy forwards to the outer mock, so calls and arguments are counted there across runs.
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(request as never);
    const original = { os: Platform.OS, version: Platform.Version };
    // Both values are redefined as plain properties before the request, because the code under
    // test reads the platform and the level when it is called.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
    try {
      const { permissions } = require('./index.native');
      await permissions.requestNotificationPermission();
    } finally {
      // Restored even when the request throws, since the iOS tests further down set no platform
      // themselves and would otherwise take the Android path.
      Object.defineProperty(Platform, 'OS', { value: original.os, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: original.version, configurable: true });
    }
  };

  it.each([
    [32, 0],
    [33, 1],
    [34, 1],
  ])('at API level %i asks %i time(s)', async (apiLevel, times) => {
    await runOnAndroid(apiLevel);
    expect(request).toHaveBeenCalledTimes(times);
    if (times) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });

  it('ignores a failed request', async () => {
    request.mockRejectedValueOnce(new Error('no activity'));
    await expect(runOnAndroid(33)).resolves.toBeUndefined();
  });
});

describe('notification permission on iOS', () => {
  // Loaded while the tests are being collected, which is early enough because the platform is
  // chosen at each request.
  const { permissions } = require('./index.native');

  it('asks the push-messaging service once and ignores a refusal or failure', async () => {
    notifications.requestPermissionsAsync.mockClear();
    await permissions.requestNotificationPermission();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(permissions.requestNotificationPermission()).resolves.toBeUndefined();
  });
});
