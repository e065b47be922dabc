export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export type AnalyticsProperties = Record<string, string | number | boolean>;

export interface AnalyticsSetupOptions {
  /** The data-plane address events go to. */
  dataPlaneUrl: string;
  /** Whether the client records the app's life-cycle events itself. */
  trackAppLifecycleEvents: boolean;
}

/** The usage-analytics client and the system's tracking permission. */
export interface AnalyticsClient {
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<void>;
  track(
    event: string,
    properties: AnalyticsProperties,
    options: AnalyticsProperties,
  ): Promise<void>;
  identify(
    userId: string,
    traits: AnalyticsProperties,
    options: AnalyticsProperties,
  ): Promise<void>;
  /** Links the previous (anonymous) id to `newId`. */
  alias(newId: string, previousId: string | null): Promise<void>;
  /** The anonymous id from the client's context; null when it has none. */
  getAnonymousId(): Promise<string | null>;
  /** Clears the identity and the anonymous id. */
  reset(): Promise<void>;
  getTrackingStatus(): Promise<TrackingStatus>;
  requestTrackingPermission(): Promise<TrackingStatus>;
}
