/*
 * Records setup, track, identify, alias, reset and permission requests in one module-level list
 * instead of sending them, so a test can check what was called and in which order. The tracking
 * status and the anonymous id are module variables too, so state carries over from test to test
 * until `resetAnalyticsClient` runs.
 */
import type { AnalyticsClient, AnalyticsProperties, TrackingStatus } from './types';

export type AnalyticsCall =
  | { kind: 'setup'; writeKey: string; dataPlaneUrl: string }
  | { kind: 'track'; event: string; properties: AnalyticsProperties; options: AnalyticsProperties }
  | { kind: 'identify'; userId: string; traits: AnalyticsProperties }
  | { kind: 'alias'; newId: string; previousId: string | null }
  | { kind: 'reset' }
  | { kind: 'permissionRequested' };

let calls: AnalyticsCall[] = [];
let status: TrackingStatus = 'authorized';
let answerToRequest: TrackingStatus = 'authorized';
let anonymousId: string | null = 'anon-1';

/** Recording client for tests; the tracking status is set with `setTrackingStatus`. */
export const analyticsClient: AnalyticsClient = {
  setup: async (writeKey, options) => {
    calls.push({ kind: 'setup', writeKey, dataPlaneUrl: options.dataPlaneUrl });
  },
  track: async (event, properties, options) => {
    calls.push({ kind: 'track', event, properties, options });
  },
  identify: async (userId, traits) => {
    calls.push({ kind: 'identify', userId, traits });
  },
  alias: async (newId, previousId) => {
    calls.push({ kind: 'alias', newId, previousId });
  },
  getAnonymousId: async () => anonymousId,
  reset: async () => {
    calls.push({ kind: 'reset' });
  },
  getTrackingStatus: async () => status,
  requestTrackingPermission: async () => {
    calls.push({ kind: 'permissionRequested' });
    // The answer to the prompt becomes the current status: after
    // `setTrackingStatus('not-determined', 'denied')` the status reads 'not-determined' until the
    // request and 'denied' from then on.
    status = answerToRequest;
    return status;
  },
};

export const analyticsCalls = (): AnalyticsCall[] => calls;

export const setTrackingStatus = (
  current: TrackingStatus,
  onRequest: TrackingStatus = current,
): void => {
  status = current;
  answerToRequest = onRequest;
};

export const resetAnalyticsClient = (): void => {
  // A new array, not an emptied one: a list taken earlier from `analyticsCalls` keeps its old
  // entries and must be fetched again.
  calls = [];
  status = 'authorized';
  answerToRequest = 'authorized';
  anonymousId = 'anon-1';
};

export type {
  AnalyticsClient,
  AnalyticsProperties,
  AnalyticsSetupOptions,
  TrackingStatus,
} from './types';
