import { openIndexedDbTable } from './indexedDbTable';
import type { KeyVault } from './webSecureStore';

const DB_NAME = 'norvik-abroad-secure-store';
const STORE = 'keys';
const KEY_ID = 'entries';

/** The browser keeps the CryptoKey object itself; its raw bytes never reach script. */
export const createIndexedDbKeyVault = (indexedDB: () => IDBFactory): KeyVault => {
  const keys = openIndexedDbTable<CryptoKey>(indexedDB, DB_NAME, STORE);
  return {
    load: () => keys.get(KEY_ID),
    async saveIfAbsent(key) {
      if (await keys.add(KEY_ID, key)) return key;
      // Another tab stored one first: use that one.
      const stored = await keys.get(KEY_ID);
      if (!stored) throw new Error('The secure store key could not be kept.');
      return stored;
    },
  };
};
