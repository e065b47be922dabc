/*
 * Gives fixed Android facts without asking a device; the facts hold an empty carrier, and only
 * readCarrier resolves to a name.
 */
import type { DeviceFactsSource } from './types';

/** Fixed facts for tests. */
export const deviceFactsSource: DeviceFactsSource = {
  facts: {
    app: { version: '1.4.2' },
    device: { model: 'Pixel 8', manufacturer: 'Google', carrier: '' },
    platform: { name: 'Android', version: '14' },
    dimensions: { height: 800, width: 360, scale: 3 },
    devicePlatform: 'android',
  },
  readCarrier: async () => 'Airtel',
};

export type { DeviceFacts, DeviceFactsSource, DevicePlatform } from './types';
