import type { UnknownAction } from '@reduxjs/toolkit';

import { updateUserId, userDetailsRequest } from '../../features/auth/userSlice';
import { checkApplicationVersionUpdateRequest, getMetadataRequest } from '../common/commonSlice';
import { DEFAULT_EDUCATION_LEVEL, DEFAULT_MAX_FREE_SESSIONS_COUNT } from '../config/appConfig';
import { getItem, getSecureItem, setItem } from '../storage/deviceStorage';
import { StorageKeys } from '../storage/storageKeys';
import { homeDataRequest, updateDashboardCurrentApplication } from '../startup/startupActions';

/** How long the splash screen shows before it moves on. */
export const SPLASH_DELAY_MS = 1600;

export interface StartupEntries {
  accessToken: string | null;
  userId: string | null;
  updateLater: number | null;
  currentApplicationId: number | null;
}

/** A stored number; an absent, empty or non-numeric entry counts as not stored. */
export const readStoredNumber = (text: string | null | undefined): number | null => {
  if (text == null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

const present = (text: string | null | undefined): string | null => (text ? text : null);

const safely = async (read: () => Promise<string | null>): Promise<string | null> => {
  try {
    return await read();
  } catch {
    return null;
  }
};

/** Reads, one after another, what the start-up requests need. */
export const readStartupEntries = async (): Promise<StartupEntries> => {
  const accessToken = present(await safely(() => getSecureItem(StorageKeys.accessToken)));
  const userId = present(await safely(() => getItem(StorageKeys.userId)));
  const updateLater = readStoredNumber(await safely(() => getItem(StorageKeys.updateLater)));
  const currentApplicationId = readStoredNumber(
    await safely(() => getItem(StorageKeys.currentApplicationId)),
  );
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

export type SplashDestination = 'home' | 'signIn';

/**
 * Where the splash screen goes when its time is up: a signed-in user to the home tabs; a guest to the
 * home tabs while free sessions are left (counting this one), else to sign-in.
 */
export const decideSplashDestination = async (): Promise<SplashDestination> => {
  const counter = readStoredNumber(await safely(() => getItem(StorageKeys.sessionCounter))) ?? 0;
  const maximum =
    readStoredNumber(await safely(() => getItem(StorageKeys.maxSessionCount))) ??
    DEFAULT_MAX_FREE_SESSIONS_COUNT;
  const accessToken = present(await safely(() => getSecureItem(StorageKeys.accessToken)));
  const userId = present(await safely(() => getItem(StorageKeys.userId)));
  if (accessToken && userId) return 'home';
  if (counter > maximum - 1) return 'signIn';
  setItem(StorageKeys.sessionCounter, counter + 1).catch(() => undefined);
  return 'home';
};
