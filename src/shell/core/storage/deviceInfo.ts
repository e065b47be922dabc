import { deviceFactsSource } from '@/platform/deviceFacts';
import type { DeviceFacts } from '@/platform/deviceFacts';

export type DeviceInfo = Omit<DeviceFacts, 'devicePlatform'>;

const { facts } = deviceFactsSource;

// The one member filled in after load: the system gives the carrier only asynchronously.
const device: { model: string; manufacturer: string; carrier: string } = { ...facts.device };

/** Facts about the app and the device, read once at load. The carrier arrives a moment later. */
export const deviceInfo: DeviceInfo = {
  app: { ...facts.app },
  device,
  platform: { ...facts.platform },
  dimensions: { ...facts.dimensions },
};

deviceFactsSource
  .readCarrier()
  .then((carrier) => {
    device.carrier = carrier;
  })
  .catch(() => undefined);

/** The platform's name in capitals, as the version check's address wants it: ANDROID, IOS or WEB. */
export const platformNameForVersionCheck = (): string => facts.devicePlatform.toUpperCase();
