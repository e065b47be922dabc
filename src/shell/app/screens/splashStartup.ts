import type { UnknownAction } from '@reduxjs/toolkit';

import { updateUserId, userDetailsRequest } from '@/features/auth';
import {
  checkApplicationVersionUpdateRequest,
  getMetadataRequest,
} from '@/shell/core/common/commonSlice';
import {
  DEFAULT_EDUCATION_LEVEL,
  DEFAULT_MAX_FREE_SESSIONS_COUNT,
} from '@/shell/core/config/appConfig';
import { readAccessToken, readSignedIn, readUserId } from '@/shell/core/session';
import {
  homeDataRequest,
  updateDashboardCurrentApplication,
} from '@/shell/core/startup/startupActions';
import { getItem, setItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys, type StorageKey } from '@/shell/core/storage/storageKeys';

/** How long the splash screen shows before it moves on. */
export const SPLASH_DELAY_MS = 1600;

export interface StartupEntries {
  accessToken: string | null;
  userId: string | null;
  updateLater: number | null;
  currentApplicationId: number | null;
}

/** A stored number; an absent, empty or non-numeric entry counts as not stored. */
const readStoredNumber = (text: string | null | undefined): number | null => {
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

const readNumber = async (key: StorageKey): Promise<number | null> => {
  try {
    return readStoredNumber(await getItem(key));
  } catch {
    return null;
  }
};

/** Reads, one after another, what the start-up requests need. */
export const readStartupEntries = async (): Promise<StartupEntries> => {
  const accessToken = await readAccessToken();
  const userId = await readUserId();
  const updateLater = await readNumber(StorageKeys.updateLater);
  const currentApplicationId = await readNumber(StorageKeys.currentApplicationId);
  return { accessToken, userId, updateLater, currentApplicationId };
};

/** Sends every request the app needs at start, in order. */
export const dispatchStartupRequests = (
  dispatch: (action: UnknownAction) => unknown,
  entries: StartupEntries,
) => {
  dispatch(checkApplicationVersionUpdateRequest({ remindLaterTime: entries.updateLater }));
  if (entries.accessToken && entries.userId) {
    dispatch(updateUserId(entries.userId));
    dispatch(userDetailsRequest({ userId: entries.userId }));
  }
  dispatch(getMetadataRequest());
  dispatch(homeDataRequest({ educationLevel: DEFAULT_EDUCATION_LEVEL }));
  if (entries.currentApplicationId !== null) {
    dispatch(updateDashboardCurrentApplication(entries.currentApplicationId));
  }
};

export type SplashDestination =
  | { route: 'signIn' }
  /** `guestSessions`: the counter to store once the tabs show; null for a signed-in user. */
  | { route: 'home'; guestSessions: number | null };

/**
 * Where the splash screen goes when its time is up: a signed-in user to the home tabs; a guest to the
 * home tabs while free sessions are left (counting this one), else to sign-in.
 */
export const decideSplashDestination = async (): Promise<SplashDestination> => {
  const counter = (await readNumber(StorageKeys.sessionCounter)) ?? 0;
  const maximum =
    (await readNumber(StorageKeys.maxSessionCount)) ?? DEFAULT_MAX_FREE_SESSIONS_COUNT;
  if (await readSignedIn()) return { route: 'home', guestSessions: null };
  if (counter > maximum - 1) return { route: 'signIn' };
  return { route: 'home', guestSessions: counter + 1 };
};

/** Counts a guest's start into the home tabs; nothing waits for the write and a failure is ignored. */
export const recordGuestSessions = (count: number): void => {
  setItem(StorageKeys.sessionCounter, count).catch(() => undefined);
};
