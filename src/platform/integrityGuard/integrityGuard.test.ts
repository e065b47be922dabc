/*
 * Checks how the native check's answer, or its failure, becomes a verdict.
 */
import { isRootedExperimentalAsync } from 'expo-device';

import { integrityGuard } from './index.native';

jest.unmock('./index.native');

jest.mock('expo-device', () => ({ isRootedExperimentalAsync: jest.fn() }));

describe('the system root and jailbreak check', () => {
  // The answers are functions so that the rejected promise is created only when the check runs and
  // handles it.
  it.each([
    ['a rooted device', 'compromised', () => Promise.resolve(true)],
    ['a clean device', 'trusted', () => Promise.resolve(false)],
    ['a check that fails', 'unknown', () => Promise.reject(new Error('no access'))],
  ])('%s is judged %s', async (_, verdict, rooted) => {
    jest.mocked(isRootedExperimentalAsync).mockImplementation(rooted);
    await expect(integrityGuard.checkDeviceIntegrity()).resolves.toBe(verdict);
  });
});
