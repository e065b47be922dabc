/*
 * Checks the iOS facts with the Expo modules mocked: a null model and maker become empty strings,
 * while the system name and version the library reports are kept.
 */
import { deviceFactsSource } from './index.ios';

jest.mock('expo-device', () => ({
  osName: 'iOS',
  osVersion: '18.2',
  modelName: null,
  manufacturer: null,
}));
// The null answer drives readCarrier into its empty-string fallback.
jest.mock('expo-cellular', () => ({ getCarrierNameAsync: jest.fn(async () => null) }));

describe('device facts on iOS', () => {
  it("name the iOS build and the system's own name and version", () => {
    expect(deviceFactsSource.facts.devicePlatform).toBe('ios');
    expect(deviceFactsSource.facts.platform).toEqual({ name: 'iOS', version: '18.2' });
    expect(deviceFactsSource.facts.device).toEqual({ model: '', manufacturer: '', carrier: '' });
  });

  it('reads a missing carrier as an empty name', async () => {
    await expect(deviceFactsSource.readCarrier()).resolves.toBe('');
  });
});
