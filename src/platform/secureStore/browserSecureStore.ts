import { createIndexedDbKeyVault } from './indexedDbKeyVault';
import { openIndexedDbTable } from './indexedDbTable';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

/** What a page of the app gives the secure store: the browser's crypto and its storage. */
export interface BrowserStorage {
  readonly crypto: Crypto;
  readonly indexedDB: IDBFactory;
  readonly localStorage: Pick<Storage, 'getItem' | 'removeItem'>;
}

/** The database and object store of the encrypted entries, by entry name. */
export const SECURE_ENTRIES_DB = 'norvik-abroad-secure-entries';
export const SECURE_ENTRIES_STORE = 'entries';

/**
 * The secure store of one page. Browsers have no credential store: secrets are encrypted with a
 * non-extractable key, and the key and the ciphertexts are kept in IndexedDB. Not in localStorage:
 * the tabs of the app hand the session on to each other under a shared lock, and a tab may still
 * read another tab's localStorage as it was before that tab's last writes, even once it holds the
 * lock after it. An IndexedDB transaction sees every transaction committed before it, in any tab.
 * Entries that earlier versions kept in localStorage move over when first read. Every facility is
 * read when first used, so that loading the app never depends on it.
 */
export const createBrowserSecureStore = (browser: BrowserStorage): SecureStore =>
  createWebSecureStore({
    get subtle() {
      return browser.crypto.subtle;
    },
    randomBytes: (length) => browser.crypto.getRandomValues(new Uint8Array(length)),
    vault: createIndexedDbKeyVault(() => browser.indexedDB),
    ciphers: openIndexedDbTable<string>(
      () => browser.indexedDB,
      SECURE_ENTRIES_DB,
      SECURE_ENTRIES_STORE,
    ),
    legacyCiphers: {
      get: (name) => browser.localStorage.getItem(name),
      remove: (name) => browser.localStorage.removeItem(name),
    },
  });
