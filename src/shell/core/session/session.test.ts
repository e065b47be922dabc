/*
 * Runs the session functions against in-memory stores and compares the full contents of both
 * afterwards. Tokens belong in the secure store and the user id in the plain one, next to a
 * `theme` entry that is seeded before each test to show that unrelated data survives.
 */
import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { resetSecureStore, secureStoreEntries } from '@/platform/secureStore/fake';
import { makeJwt } from '@/testing/localServices';

import { clearSession, readAccessToken, readRefreshToken, saveSession } from './session';

/**
 * `clearSession` returns no promise to await, so the test lets a turn of the event loop pass for
 * the removals to finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetSecureStore();
  resetKeyValueStore({ theme: 'dark' });
});

describe('saving the session of a token answer', () => {
  it.each([
    ['a text user id', 'u-42', 'u-42'],
    ['a numeric user id', 42, '42'],
  ])(
    'with %s stores both tokens and the user id, and gives the id',
    async (_case, claim, userId) => {
      const access = makeJwt({ userId: claim });
      await expect(saveSession({ access_token: access, refresh_token: 'r-1' })).resolves.toBe(
        userId,
      );
      expect(secureStoreEntries()).toEqual({ accessToken: access, refreshToken: 'r-1' });
      expect(keyValueStoreEntries()).toEqual({ theme: 'dark', userId });
    },
  );

  // The answer is checked in full before the first write. Even a good access token beside a
  // missing refresh token leaves both stores as they were.
  it.each([
    ['no answer', undefined],
    ['no refresh token', { access_token: makeJwt({ userId: 'u-1' }) }],
    ['an empty refresh token', { access_token: makeJwt({ userId: 'u-1' }), refresh_token: '' }],
    ['no access token', { refresh_token: 'r-1' }],
    ['a token that is no text', { access_token: 7, refresh_token: 'r-1' }],
    ['no user in the token', { access_token: makeJwt({}), refresh_token: 'r-1' }],
    ['an empty user id', { access_token: makeJwt({ userId: '' }), refresh_token: 'r-1' }],
    ['a user id object', { access_token: makeJwt({ userId: {} }), refresh_token: 'r-1' }],
  ])('refuses %s and stores nothing', async (_case, answer) => {
    await expect(saveSession(answer)).rejects.toThrow();
    expect(secureStoreEntries()).toEqual({});
    expect(keyValueStoreEntries()).toEqual({ theme: 'dark' });
  });
});

describe('reading and clearing the session', () => {
  it('reads an empty or missing token as none', async () => {
    // One call covers both cases: the access token is stored but empty, the refresh token has no
    // entry.
    resetSecureStore({ accessToken: '' });
    await expect(readAccessToken()).resolves.toBeNull();
    await expect(readRefreshToken()).resolves.toBeNull();
  });

  it('clears the tokens, their stale copies and the user id, and nothing else', async () => {
    resetSecureStore({ accessToken: 'a', refreshToken: 'r' });
    resetKeyValueStore({ theme: 'dark', userId: '42', accessToken: 'old', refreshToken: 'old' });
    clearSession();
    await flush();
    expect(secureStoreEntries()).toEqual({});
    expect(keyValueStoreEntries()).toEqual({ theme: 'dark' });
  });
});
