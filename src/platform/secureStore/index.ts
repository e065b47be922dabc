import { indexedDbKeyVault } from './indexedDbKeyVault';
import type { SecureStore } from './types';
import { createWebSecureStore } from './webSecureStore';

// Browsers have no credential store: secrets are encrypted with a non-extractable key kept in
// IndexedDB, and only the ciphertext goes to localStorage.
export const secureStore: SecureStore = createWebSecureStore({
  // Read when first used, so that loading the app never depends on it.
  get subtle() {
    return globalThis.crypto.subtle;
  },
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  vault: indexedDbKeyVault,
  ciphers: {
    get: (name) => globalThis.localStorage.getItem(name),
    set: (name, value) => globalThis.localStorage.setItem(name, value),
    remove: (name) => globalThis.localStorage.removeItem(name),
  },
});

export type { SecureStore } from './types';
