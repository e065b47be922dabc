import { IDBFactory } from 'fake-indexeddb';

import {
  createBrowserSecureStore,
  SECURE_ENTRIES_DB,
  SECURE_ENTRIES_STORE,
  type BrowserStorage,
} from './browserSecureStore';
import { openIndexedDbTable } from './indexedDbTable';
import type { SecureStore } from './types';
import { LEGACY_CIPHER_PREFIX } from './webSecureStore';

/**
 * One browser profile holding tabs of the app. IndexedDB is one database for all of them, and a
 * transaction sees what the transactions before it wrote, whichever tab wrote it. localStorage is
 * copied into each tab: a tab sees its own writes at once and another tab's only once the browser
 * has delivered them, on a later task of that tab (here when the test calls `deliverStorageChanges`).
 * The Web Lock that hands the turn from one tab to the next travels apart from those deliveries.
 */
const browserProfile = () => {
  const indexedDB = new IDBFactory();
  const browserCopy = new Map<string, string>();
  const tabCopies: Map<string, string>[] = [];
  const undelivered: { to: Map<string, string>; key: string; value: string | null }[] = [];

  const write = (copy: Map<string, string>, key: string, value: string | null) => {
    if (value === null) copy.delete(key);
    else copy.set(key, value);
  };
  const change = (from: Map<string, string>, key: string, value: string | null) => {
    write(from, key, value);
    write(browserCopy, key, value);
    tabCopies.filter((copy) => copy !== from).forEach((to) => undelivered.push({ to, key, value }));
  };

  const openTab = () => {
    const copy = new Map(browserCopy);
    tabCopies.push(copy);
    const localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> = {
      getItem: (key) => copy.get(key) ?? null,
      setItem: (key, value) => change(copy, key, value),
      removeItem: (key) => change(copy, key, null),
    };
    const browser: BrowserStorage = { crypto: globalThis.crypto, indexedDB, localStorage };
    return { store: createBrowserSecureStore(browser), localStorage };
  };

  /** The encrypted entries as the browser keeps them. */
  const entries = openIndexedDbTable<string>(
    () => indexedDB,
    SECURE_ENTRIES_DB,
    SECURE_ENTRIES_STORE,
  );

  const deliverStorageChanges = () => {
    undelivered.splice(0).forEach(({ to, key, value }) => write(to, key, value));
  };

  return { openTab, deliverStorageChanges, entries };
};

// IndexedDB clones what it keeps. A browser clones a CryptoKey; the test environment's clone
// cannot, so the stand-in hands keys back as they went in.
const environmentClone = globalThis.structuredClone;
beforeAll(() => {
  globalThis.structuredClone = ((value: unknown, options?: StructuredSerializeOptions) =>
    value instanceof CryptoKey
      ? value
      : environmentClone(value, options)) as typeof structuredClone;
});
afterAll(() => {
  globalThis.structuredClone = environmentClone;
});

describe('the secure store of two tabs of one browser', () => {
  it.each([
    {
      change: 'a new token',
      work: (store: SecureStore) => store.setItem('refreshToken', 'refresh-2'),
      expected: 'refresh-2',
    },
    {
      change: 'a removal',
      work: (store: SecureStore) => store.removeItem('refreshToken'),
      expected: null,
    },
  ])(
    'the other tab reads $change as soon as the saving tab is done, before the browser delivers it to its localStorage',
    async ({ work, expected }) => {
      const profile = browserProfile();
      const first = profile.openTab().store;
      const second = profile.openTab().store;
      await first.setItem('refreshToken', 'refresh-1');
      profile.deliverStorageChanges();
      expect(await second.getItem('refreshToken')).toBe('refresh-1');

      await work(first);

      expect(await second.getItem('refreshToken')).toBe(expected);
      expect(await first.getItem('refreshToken')).toBe(expected);
    },
  );

  it('two tabs that save their first entries at once share one key and read each other’s', async () => {
    const profile = browserProfile();
    const first = profile.openTab().store;
    const second = profile.openTab().store;

    await Promise.all([
      first.setItem('accessToken', 'access-1'),
      second.setItem('refreshToken', 'refresh-1'),
    ]);
    profile.deliverStorageChanges();

    expect(await first.getItem('refreshToken')).toBe('refresh-1');
    expect(await second.getItem('accessToken')).toBe('access-1');
  });

  it('a tab opened later reads what the tabs before it saved', async () => {
    const profile = browserProfile();
    await profile.openTab().store.setItem('accessToken', 'access-1');

    expect(await profile.openTab().store.getItem('accessToken')).toBe('access-1');
  });

  it('a session an earlier version kept in localStorage stays signed in, in every tab', async () => {
    const profile = browserProfile();
    const earlier = profile.openTab();
    await earlier.store.setItem('refreshToken', 'refresh-1');
    // Where an earlier version wrote the same ciphertext.
    earlier.localStorage.setItem(
      `${LEGACY_CIPHER_PREFIX}refreshToken`,
      (await profile.entries.get('refreshToken')) as string,
    );
    await profile.entries.delete('refreshToken');
    profile.deliverStorageChanges();
    const first = profile.openTab();
    const second = profile.openTab();

    expect(await first.store.getItem('refreshToken')).toBe('refresh-1');
    expect(await second.store.getItem('refreshToken')).toBe('refresh-1');
    expect(await profile.entries.get('refreshToken')).toEqual(expect.any(String));
    profile.deliverStorageChanges();
    expect(first.localStorage.getItem(`${LEGACY_CIPHER_PREFIX}refreshToken`)).toBeNull();
  });
});
