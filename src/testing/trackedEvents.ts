import { analyticsCalls } from '@/platform/analyticsClient/fake';

/** The tracked events, each with its properties under their sent names. */
export const trackedOf = (
  calls: readonly { kind: string; event?: string; properties?: object }[],
): Record<string, unknown>[] =>
  calls.flatMap((call) =>
    call.kind === 'track' ? [{ event: call.event, ...(call.properties ?? {}) }] : [],
  );

/** The events the fake analytics client has been sent so far. */
export const trackedEvents = (): Record<string, unknown>[] => trackedOf(analyticsCalls());
