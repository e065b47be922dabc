import * as TrackingTransparency from 'expo-tracking-transparency';

import type { AnalyticsClient, TrackingStatus } from './types';

type RudderModule = typeof import('@rudderstack/rudder-sdk-react-native');

// Loaded when first used: the library looks up its native module as soon as it is imported.
const rudder = (): RudderModule['default'] =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@rudderstack/rudder-sdk-react-native') as RudderModule).default;

const toTrackingStatus = (status: string): TrackingStatus => {
  if (status === 'granted') return 'authorized';
  if (status === 'undetermined') return 'not-determined';
  return 'denied';
};

const readStatus = async (ask: boolean): Promise<TrackingStatus> => {
  // Android and older iOS have no tracking permission at all.
  if (!TrackingTransparency.isAvailable()) return 'unavailable';
  const answer = ask
    ? await TrackingTransparency.requestTrackingPermissionsAsync()
    : await TrackingTransparency.getTrackingPermissionsAsync();
  return toTrackingStatus(answer.status);
};

export const analyticsClient: AnalyticsClient = {
  setup: async (writeKey, options) =>
    rudder().setup(writeKey, {
      dataPlaneUrl: options.dataPlaneUrl,
      trackAppLifecycleEvents: options.trackAppLifecycleEvents,
      // No device-mode destination package is bundled; events go through the data plane only.
      withFactories: [],
    }),
  track: async (event, properties, options) => rudder().track(event, properties, options),
  identify: async (userId, traits, options) => rudder().identify(userId, traits, options),
  alias: async (newId, previousId) =>
    previousId ? rudder().alias(newId, previousId) : rudder().alias(newId),
  getAnonymousId: async () => {
    const context = (await rudder().getRudderContext()) as unknown as {
      anonymousId?: unknown;
      traits?: { anonymousId?: unknown };
    } | null;
    const id = context?.traits?.anonymousId ?? context?.anonymousId;
    return typeof id === 'string' && id.length > 0 ? id : null;
  },
  reset: async () => rudder().reset(true),
  getTrackingStatus: () => readStatus(false),
  requestTrackingPermission: () => readStatus(true),
};

export type {
  AnalyticsClient,
  AnalyticsProperties,
  AnalyticsSetupOptions,
  TrackingStatus,
} from './types';
