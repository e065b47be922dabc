/*
 * Builds the iOS facts once, when the module first loads.
 */
import { nativeDeviceFactsSource } from './nativeDeviceFacts';

export const deviceFactsSource = nativeDeviceFactsSource('ios');

export type { DeviceFacts, DeviceFactsSource, DevicePlatform } from './types';
