import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceFactsSource } from './types';
import { readUserAgent } from './userAgentFacts';

const screen = Dimensions.get('window');
const agent = readUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

// Browsers have no network operator and no native version name: the build's version is used
// and the carrier stays empty. The system and the device are what the user agent says.
export const deviceFactsSource: DeviceFactsSource = {
  facts: {
    app: { version: Constants.expoConfig?.version ?? '' },
    device: { model: agent.model, manufacturer: agent.manufacturer, carrier: '' },
    platform: { name: agent.osName, version: agent.osVersion },
    dimensions: { height: screen.height, width: screen.width, scale: screen.scale },
    devicePlatform: 'web',
  },
  readCarrier: async () => '',
};

export type { DeviceFacts, DeviceFactsSource, DevicePlatform } from './types';
