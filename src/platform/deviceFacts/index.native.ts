/*
 * Reads the app, device, system and window facts at module load and keeps them as plain values,
 * with a fallback for each one a library leaves null. Only the carrier is read on demand.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFactsSource } from './types';

/**
 * Measured once, so a later rotation or resize does not change the dimensions.
 */
const screen = Dimensions.get('window');

export const deviceFactsSource: DeviceFactsSource = {
  facts: {
    app: { version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '' },
    device: { model: Device.modelName ?? '', manufacturer: Device.manufacturer ?? '', carrier: '' },
    platform: {
      name: Device.osName ?? Platform.OS,
      version: Device.osVersion ?? String(Platform.Version),
    },
    dimensions: { height: screen.height, width: screen.width, scale: screen.scale },
    devicePlatform: Platform.OS === 'android' ? 'android' : 'ios',
  },
  readCarrier: async () => (await Cellular.getCarrierNameAsync()) ?? '',
};

export type { DeviceFacts, DeviceFactsSource, DevicePlatform } from './types';
