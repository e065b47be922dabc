import { isRootedExperimentalAsync } from 'expo-device';

import { integrityGuard } from './index.native';

jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

describe('the system root and jailbreak check', () => {
  it.each([
    ['a rooted device', () => Promise.resolve(true), 'compromised'],
    ['a clean device', () => Promise.resolve(false), 'trusted'],
    ['a check that fails', () => Promise.reject(new Error('no access')), 'unknown'],
  ])('%s: %s', async (_, rooted, verdict) => {
    jest.mocked(isRootedExperimentalAsync).mockImplementation(rooted);
    await expect(integrityGuard.checkDeviceIntegrity()).resolves.toBe(verdict);
  });
});
