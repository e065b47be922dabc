/*
 * Builds the Android facts once, when the module first loads.
 */
import { nativeDeviceFactsSource } from './nativeDeviceFacts';

export const deviceFactsSource = nativeDeviceFactsSource('android');

export type { DeviceFacts, DeviceFactsSource, DevicePlatform } from './types';
