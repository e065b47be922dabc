/*
 * Sends events and user traits to the analytics client once tracking is known to be allowed. The
 * functions track, onUserLogin and profileSet ask for the status on every call, so a changed
 * permission takes effect at the next one; reset goes straight to the client.
 */
import { analyticsClient } from '@/platform/analyticsClient';
import type { AnalyticsProperties } from '@/platform/analyticsClient';
import { DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';
import { ignoreFailure } from '@/shell/core/ignoreFailure';
import { buildTrackProperties } from './trackProperties';
import type { AnalyticsUser, TrackParams } from './types';

/** Tracking is allowed when authorised, or where the system has no such permission. */
export const getAnalyticsTrackingStatus = async (): Promise<boolean> => {
  try {
    let status = await analyticsClient.getTrackingStatus();
    // Permission is requested only while it is undecided; an earlier refusal is not asked about
    // again.
    if (status === 'not-determined') status = await analyticsClient.requestTrackingPermission();
    return status === 'authorized' || status === 'unavailable';
  } catch {
    // A failed status check counts as a refusal, so nothing is sent.
    return false;
  }
};

/**
 * Null for a missing or empty number lets profileSet omit the phone instead of sending a bare
 * country code.
 */
const phoneOf = (mobileNumber: string | null | undefined): string | null =>
  mobileNumber ? `${DEFAULT_COUNTRY_CODE}${mobileNumber}` : null;

export const track = async (params: TrackParams): Promise<void> => {
  if (!(await getAnalyticsTrackingStatus())) return;
  try {
    // The client's call is not awaited, so the caller waits for the permission check but not for
    // the sending. The surrounding try also catches errors thrown while the properties are built.
    ignoreFailure(analyticsClient.track(params.event, buildTrackProperties(params), {}));
  } catch {
    // Analytics failures never reach the caller.
  }
};

export const onUserLogin = async (user: AnalyticsUser): Promise<void> => {
  if (!(await getAnalyticsTrackingStatus())) return;
  try {
    const traits: AnalyticsProperties = {
      name: user.name ?? '',
      identity: '0',
      email: user.emailAddress ?? '',
      phone: `${DEFAULT_COUNTRY_CODE}${user.mobileNumber ?? ''}`,
    };
    // The steps are awaited in turn: if identify fails, the anonymous id is neither read nor
    // linked.
    await analyticsClient.identify(user.userId, traits, {});
    const anonymousId = await analyticsClient.getAnonymousId();
    await analyticsClient.alias(user.userId, anonymousId);
  } catch {
    // Analytics failures never reach the caller.
  }
};

export const profileSet = async (user: AnalyticsUser): Promise<void> => {
  if (!(await getAnalyticsTrackingStatus())) return;
  // Only traits with a value are added, whereas onUserLogin sends a missing name or email as an
  // empty text.
  const traits: AnalyticsProperties = {};
  if (user.name) traits.name = user.name;
  if (user.emailAddress) traits.email = user.emailAddress;
  const phone = phoneOf(user.mobileNumber);
  if (phone) traits.phone = phone;
  try {
    await analyticsClient.identify(user.userId, traits, {});
  } catch {
    // Analytics failures never reach the caller.
  }
};

/** Clears the identity and anonymous id; asks no permission. */
export const reset = (): Promise<void> => analyticsClient.reset();

export const analyticsService = { track, onUserLogin, profileSet, reset };
