export type DevicePlatform = 'android' | 'ios' | 'web';

/** Facts about the app and the device, read once at load. */
export interface DeviceFacts {
  readonly app: { readonly version: string };
  readonly device: {
    readonly model: string;
    readonly manufacturer: string;
    readonly carrier: string;
  };
  readonly platform: { readonly name: string; readonly version: string };
  readonly dimensions: { readonly height: number; readonly width: number; readonly scale: number };
  /** Which of the app's three builds is running. */
  readonly devicePlatform: DevicePlatform;
}

export interface DeviceFactsSource {
  /** The facts known at once. */
  readonly facts: DeviceFacts;
  /** The network operator's name, which the system only gives asynchronously; empty when none. */
  readCarrier(): Promise<string>;
}
