import { createIndexedDbKeyVault } from './indexedDbKeyVault';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

/** What a page of the app gives the secure store: the browser's crypto and its storage. */
export interface BrowserStorage {
  readonly crypto: Crypto;
  readonly indexedDB: IDBFactory;
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
}

/**
 * The secure store of one page. Browsers have no credential store: secrets are encrypted with a
 * non-extractable key kept in IndexedDB, and only the ciphertext goes to localStorage. Every
 * facility is read when first used, so that loading the app never depends on it.
 */
export const createBrowserSecureStore = (browser: BrowserStorage): SecureStore =>
  createWebSecureStore({
    get subtle() {
      return browser.crypto.subtle;
    },
    randomBytes: (length) => browser.crypto.getRandomValues(new Uint8Array(length)),
    vault: createIndexedDbKeyVault(() => browser.indexedDB),
    ciphers: {
      get: (name) => browser.localStorage.getItem(name),
      set: (name, value) => browser.localStorage.setItem(name, value),
      remove: (name) => browser.localStorage.removeItem(name),
    },
  });
