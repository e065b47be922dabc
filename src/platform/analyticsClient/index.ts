/*
 * Posts analytics calls as JSON to the data plane's HTTP interface. `setup` has to come first with
 * both a write key and an address, because `send` drops calls while there is no session. Track,
 * identify and alias all pass through `send`, which adds the ids held in module variables; these
 * live in memory only, so a page reload starts with a new anonymous id.
 */
import type { AnalyticsClient, AnalyticsProperties } from './types';

interface Session {
  writeKey: string;
  dataPlaneUrl: string;
}

let session: Session | null = null;
let anonymousId: string | null = null;
let userId: string | null = null;

/**
 * Where `randomUUID` is missing, the time and a random number in base 36 are joined instead;
 * `slice(2)` cuts the leading "0.".
 */
const newAnonymousId = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

const currentAnonymousId = (): string => {
  if (!anonymousId) anonymousId = newAnonymousId();
  return anonymousId;
};

// Sends one call to the data plane's HTTP interface; without a write key and an address nothing is recorded.
const send = async (
  kind: 'track' | 'identify' | 'alias',
  body: Record<string, unknown>,
): Promise<void> => {
  if (!session) return;
  try {
    // Trailing slashes are cut so that the path gets a single one before "v1". `body` is spread
    // after the stored user id, so an alias's own `userId` wins.
    await fetch(`${session.dataPlaneUrl.replace(/\/+$/, '')}/v1/${kind}`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Basic ${btoa(`${session.writeKey}:`)}`,
      },
      body: JSON.stringify({
        anonymousId: currentAnonymousId(),
        ...(userId ? { userId } : {}),
        ...body,
        sentAt: new Date().toISOString(),
      }),
    });
  } catch {
    // Analytics failures never reach the app.
  }
};

const withContext = (options: AnalyticsProperties) =>
  Object.keys(options).length ? { context: options } : {};

// Browsers have no tracking permission; the client is the data plane's HTTP interface.
export const analyticsClient: AnalyticsClient = {
  setup: async (writeKey, options) => {
    session =
      writeKey && options.dataPlaneUrl ? { writeKey, dataPlaneUrl: options.dataPlaneUrl } : null;
  },
  track: (event, properties, options) =>
    send('track', { event, properties, ...withContext(options) }),
  identify: async (id, traits, options) => {
    // Stored before sending, so later calls carry the id even when this request fails.
    userId = id;
    await send('identify', { userId: id, traits, ...withContext(options) });
  },
  alias: (newId, previousId) =>
    send('alias', { userId: newId, previousId: previousId ?? currentAnonymousId() }),
  getAnonymousId: async () => currentAnonymousId(),
  reset: async () => {
    // The session stays, so sending goes on without a new `setup`, under a fresh anonymous id.
    userId = null;
    anonymousId = null;
  },
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};

export type {
  AnalyticsClient,
  AnalyticsProperties,
  AnalyticsSetupOptions,
  TrackingStatus,
} from './types';
