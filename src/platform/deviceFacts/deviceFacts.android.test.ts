/*
 * Checks the Android facts against a mocked expo-device whose system name is null, so the platform
 * name falls back to 'android' while the model and maker pass through.
 */
import { deviceFactsSource } from './index.android';

jest.mock('expo-device', () => ({
  osName: null,
  osVersion: null,
  modelName: 'Pixel 8',
  manufacturer: 'Google',
}));

describe('device facts on Android', () => {
  it('name the Android build, and the system when the device library does not', () => {
    expect(deviceFactsSource.facts.devicePlatform).toBe('android');
    expect(deviceFactsSource.facts.platform.name).toBe('android');
    expect(deviceFactsSource.facts.device).toEqual({
      model: 'Pixel 8',
      manufacturer: 'Google',
      carrier: '',
    });
  });
});
