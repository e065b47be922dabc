/*
 * Builds the facts for the platform its caller names, reading the Expo libraries and React Native
 * during the call. The carrier needs an asynchronous read, so it stays empty in the facts and
 * comes from readCarrier.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceFactsSource, DevicePlatform } from './types';

/** The facts as the system gives them on a phone of the given platform. */
export const nativeDeviceFactsSource = (devicePlatform: DevicePlatform): DeviceFactsSource => {
  // Measured per call; the returned dimensions do not follow a later rotation.
  const screen = Dimensions.get('window');
  return {
    facts: {
      app: { version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '' },
      device: {
        model: Device.modelName ?? '',
        manufacturer: Device.manufacturer ?? '',
        carrier: '',
      },
      platform: {
        name: Device.osName ?? devicePlatform,
        version: Device.osVersion ?? String(Platform.Version),
      },
      dimensions: { height: screen.height, width: screen.width, scale: screen.scale },
      devicePlatform,
    },
    // A null carrier name becomes '', so callers get a string.
    readCarrier: async () => (await Cellular.getCarrierNameAsync()) ?? '',
  };
};
