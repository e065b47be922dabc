import type { UnknownAction } from '@reduxjs/toolkit';
import {
  create,
  isCancel,
  type AxiosError,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

import { sharedLock } from '@/platform/sharedLock';
import { AppMessages } from '@/shell/core/appMessages';
import {
  checkApplicationVersionUpdateRequest,
  getMetadataRequest,
  toggleTokenRefreshing,
} from '@/shell/core/common/commonSlice';
import { DEFAULT_APP_VERSION_HEADER } from '@/shell/core/config/appConfig';
import {
  readAccessToken,
  readRefreshToken,
  saveSession,
  type TokenAnswer,
} from '@/shell/core/session';
import { deviceInfo } from '@/shell/core/storage/deviceInfo';
import { getItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import { abortController } from './abortController';
import { isServiceUrl, isTokenFreeUrl, isTokenRefreshUrl } from './addressRules';
import { openErrorScreen } from './errorScreens';

export { abortPendingRequest } from './abortController';

/** Every request ends within this time. */
export const REQUEST_TIMEOUT_MS = 120000;
/** How often a request parked behind a token refresh looks at the refresh flag. */
const REFRESH_POLL_MS = 500;
/** The lock every tab of the app takes around a token refresh. */
export const TOKEN_REFRESH_LOCK = 'norvik-abroad-token-refresh';

/**
 * What the client needs from the rest of the app for a token refresh. Handed in once at start
 * (see connectApiClient), since the store, sign-out and the auth service all sit above the client.
 */
export interface ApiClientSession {
  isTokenRefreshing(): boolean;
  dispatch(action: UnknownAction): unknown;
  getAccessToken(refreshToken: string): Promise<TokenAnswer>;
  updateUserId(userId: string): UnknownAction;
  signOut(options: { toastMessage: string }): Promise<void>;
}

let session: ApiClientSession | null = null;

export const connectApiClient = (next: ApiClientSession): void => {
  session = next;
};

type RequestConfig = InternalAxiosRequestConfig & { _retry?: boolean };

// Between a request's look at the refresh flag and the flag going up lies the refresh-token read;
// this claim closes that gap so that only one refresh can start.
let refreshClaimed = false;

const refreshInProgress = (): boolean => refreshClaimed || (session?.isTokenRefreshing() ?? false);

const waitForRefresh = (): Promise<void> =>
  new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!refreshInProgress()) {
        clearInterval(timer);
        resolve();
      }
    }, REFRESH_POLL_MS);
  });

/** The token a request was sent with, if it carried one. */
const bearerOf = (config: RequestConfig): string | null => {
  const header = config.headers?.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : null;
};

const readStoredNumber = (text: string | null): number | null => {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

const endFailedRefresh = async (current: ApiClientSession): Promise<void> => {
  const updateLater = await getItem(StorageKeys.updateLater).catch(() => null);
  current.signOut({ toastMessage: AppMessages.sessionExpired }).catch(() => undefined);
  current.dispatch(
    checkApplicationVersionUpdateRequest({ remindLaterTime: readStoredNumber(updateLater) }),
  );
  current.dispatch(getMetadataRequest());
};

export const createApiClient = ({
  timeout = REQUEST_TIMEOUT_MS,
}: { timeout?: number } = {}): AxiosInstance => {
  const client = create({
    timeout,
    headers: { [DEFAULT_APP_VERSION_HEADER]: deviceInfo.app.version },
  });

  client.interceptors.request.use(async (config) => {
    const token = await readAccessToken();
    config.signal = abortController.getSignalToken();
    const url = config.url ?? '';
    if (config.headers && !isTokenFreeUrl(url) && isServiceUrl(url)) {
      // A request sent again after a sign-out still holds the header of its first sending.
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
      else config.headers.delete('Authorization');
    }
    return config;
  });

  const refreshAndResend = async (
    current: ApiClientSession,
    config: RequestConfig,
    failure: AxiosError,
  ) => {
    refreshClaimed = true;
    const refreshToken = await readRefreshToken();
    if (!refreshToken) {
      refreshClaimed = false;
      throw failure;
    }
    current.dispatch(toggleTokenRefreshing(true));
    config._retry = true;
    const failedToken = bearerOf(config);
    try {
      // Tabs share the stored tokens, and a refresh token is spent once: one tab refreshes at a time.
      await sharedLock.withLock(TOKEN_REFRESH_LOCK, async () => {
        // Another tab refreshed while this one waited: its new token is the stored one now.
        const stored = await readAccessToken();
        if (stored && stored !== failedToken) return;
        const answer = await current.getAccessToken((await readRefreshToken()) ?? refreshToken);
        const userId = await saveSession(answer);
        current.dispatch(current.updateUserId(userId));
      });
    } catch (refreshFailure) {
      await endFailedRefresh(current);
      current.dispatch(toggleTokenRefreshing(false));
      refreshClaimed = false;
      throw refreshFailure;
    }
    current.dispatch(toggleTokenRefreshing(false));
    refreshClaimed = false;
    return client.request(config);
  };

  client.interceptors.response.use(undefined, async (failure: AxiosError) => {
    if (failure?.code === 'ERR_CANCELED' || isCancel(failure)) throw failure;
    const config = failure?.config as RequestConfig | undefined;
    const url = config?.url ?? '';
    const response = failure?.response;
    if (failure?.code === 'ERR_NETWORK' || !response) {
      openErrorScreen('ErrorNoInternet');
      throw failure;
    }
    const isRefreshCall = isTokenRefreshUrl(url);
    if ((response.status < 400 || response.status > 499) && !isRefreshCall) {
      openErrorScreen('ErrorSomethingWentWrong');
      throw failure;
    }
    if (isRefreshCall || response.status !== 401 || !config || config._retry || !session)
      throw failure;
    if (refreshInProgress()) {
      await waitForRefresh();
      return client.request(config);
    }
    return refreshAndResend(session, config, failure);
  });

  return client;
};

/** The one client every service function goes through. Service functions pass full addresses. */
export const apiClient = createApiClient();
