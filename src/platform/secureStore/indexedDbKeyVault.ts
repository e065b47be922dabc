import type { KeyVault } from './webSecureStore';

const DB_NAME = 'norvik-abroad-secure-store';
const STORE = 'keys';
const KEY_ID = 'entries';

const openDb = (indexedDB: IDBFactory): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const run = <T>(
  indexedDB: IDBFactory,
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> =>
  openDb(indexedDB).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const request = work(db.transaction(STORE, mode).objectStore(STORE));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      }),
  );

/** The browser keeps the CryptoKey object itself; its raw bytes never reach script. */
export const createIndexedDbKeyVault = (indexedDB: () => IDBFactory): KeyVault => {
  const load = () =>
    run<CryptoKey | undefined>(indexedDB(), 'readonly', (store) => store.get(KEY_ID));
  return {
    load,
    async saveIfAbsent(key) {
      try {
        await run(indexedDB(), 'readwrite', (store) => store.add(key, KEY_ID));
        return key;
      } catch {
        // Another tab stored one first: use that one.
        const stored = await load();
        if (!stored) throw new Error('The secure store key could not be kept.');
        return stored;
      }
    },
  };
};
