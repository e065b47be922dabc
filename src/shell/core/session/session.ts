import { parseJwt } from '@/shell/core/http/parseJwt';
import {
  getItem,
  getSecureItem,
  removeItems,
  removeSecureItems,
  setItem,
  setSecureItem,
} from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';

// The signed-in session on this device: the two tokens in the secure store and the user id in the
// plain store. Every save, read and removal of them goes through here.

/** A token answer as the auth service sends it (after a code check and after a refresh). */
export interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value.length > 0 ? value : null;

/** A token answer that can make no session: a token missing or the access token naming no user. */
export class SessionRefusedError extends Error {}

export interface SessionTokens {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

const userIdOf = (accessToken: string): string => {
  let claims: Record<string, unknown>;
  try {
    claims = parseJwt(accessToken);
  } catch {
    throw new SessionRefusedError('The access token cannot be read.');
  }
  const { userId } = claims;
  if ((typeof userId !== 'string' && typeof userId !== 'number') || String(userId) === '') {
    throw new SessionRefusedError('The access token names no user.');
  }
  return String(userId);
};

/**
 * The session a token answer makes: both tokens and the user the access token names. Throws a
 * `SessionRefusedError` when a token is missing or the access token names no user.
 */
export const readTokenAnswer = (answer: unknown): SessionTokens => {
  const tokens = (answer !== null && typeof answer === 'object' ? answer : {}) as TokenAnswer;
  const accessToken = nonEmptyText(tokens.access_token);
  const refreshToken = nonEmptyText(tokens.refresh_token);
  if (!accessToken || !refreshToken)
    throw new SessionRefusedError('The answer holds no usable token.');
  return { accessToken, refreshToken, userId: userIdOf(accessToken) };
};

/**
 * Keeps the session of a token answer and gives its user id. Rejects, storing nothing, when a token
 * is missing or the access token names no user.
 */
export const saveSession = async (answer: TokenAnswer | null | undefined): Promise<string> => {
  const { accessToken, refreshToken, userId } = readTokenAnswer(answer);
  await Promise.all([
    setItem(StorageKeys.userId, userId),
    setSecureItem(StorageKeys.accessToken, accessToken),
    setSecureItem(StorageKeys.refreshToken, refreshToken),
  ]);
  return userId;
};

/** An entry that could not be read, or holds nothing, counts as not stored. */
const presentOrNull = async (read: () => Promise<string | null>): Promise<string | null> => {
  try {
    return (await read()) || null;
  } catch {
    return null;
  }
};

/** The stored access token, or null. */
export const readAccessToken = (): Promise<string | null> =>
  presentOrNull(() => getSecureItem(StorageKeys.accessToken));

/** The stored refresh token, or null. */
export const readRefreshToken = (): Promise<string | null> =>
  presentOrNull(() => getSecureItem(StorageKeys.refreshToken));

/** The stored user id, or null. */
export const readUserId = (): Promise<string | null> =>
  presentOrNull(() => getItem(StorageKeys.userId));

/** Whether the stored entries make a signed-in user: the token is read first, then the user id. */
export const readSignedIn = async (): Promise<boolean> => {
  const token = await readAccessToken();
  const userId = await readUserId();
  return token !== null && userId !== null;
};

/**
 * Removes the plain-store copies of the two tokens left by an older storage scheme. The tokens in use
 * live in the secure store and stay. Nothing waits for it; a failure is ignored.
 */
export const removeStaleTokenCopies = (): void => {
  removeItems([StorageKeys.accessToken, StorageKeys.refreshToken]);
};

/** Removes the session: both tokens (and any stale copies) and the user id. Nothing waits for it. */
export const clearSession = (): void => {
  removeItems([StorageKeys.accessToken, StorageKeys.refreshToken, StorageKeys.userId]);
  removeSecureItems([StorageKeys.accessToken, StorageKeys.refreshToken]);
};
