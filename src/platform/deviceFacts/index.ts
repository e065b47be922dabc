import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import type { DeviceFactsSource } from './types';

const screen = Dimensions.get('window');

// Browsers have no network operator and no native version name: the build's version is used
// and the carrier stays empty.
export const deviceFactsSource: DeviceFactsSource = {
  facts: {
    app: { version: Constants.expoConfig?.version ?? '' },
    device: { model: Device.modelName ?? '', manufacturer: Device.manufacturer ?? '', carrier: '' },
    platform: { name: Device.osName ?? 'web', version: Device.osVersion ?? '' },
    dimensions: { height: screen.height, width: screen.width, scale: screen.scale },
    devicePlatform: 'web',
  },
  readCarrier: async () => '',
};

export type { DeviceFacts, DeviceFactsSource, DevicePlatform } from './types';
