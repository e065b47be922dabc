/** One object store of a database of its own, with text keys. */
export interface IndexedDbTable<T> {
  get(key: string): Promise<T | undefined>;
  put(key: string, value: T): Promise<void>;
  /** Stores the value unless the key holds one already; gives whether it stored it. */
  add(key: string, value: T): Promise<boolean>;
  delete(key: string): Promise<void>;
}

/**
 * The object store `storeName` of the database `dbName`, opened on first use and kept open. A write
 * resolves once its transaction has committed, so that a transaction started afterwards, in this
 * tab or any other, sees it.
 */
export const openIndexedDbTable = <T>(
  indexedDB: () => IDBFactory,
  dbName: string,
  storeName: string,
): IndexedDbTable<T> => {
  let opened: Promise<IDBDatabase> | null = null;

  const open = (): Promise<IDBDatabase> => {
    if (!opened) {
      opened = new Promise((resolve, reject) => {
        const request = indexedDB().open(dbName, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(storeName);
        request.onsuccess = () => {
          const db = request.result;
          // A later version of the app upgrading the database, or the browser closing it: open
          // again next time.
          db.onversionchange = () => {
            db.close();
            opened = null;
          };
          db.onclose = () => {
            opened = null;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error);
      });
      opened.catch(() => {
        opened = null;
      });
    }
    return opened;
  };

  const read = async (key: string): Promise<T | undefined> => {
    const db = await open();
    return new Promise((resolve, reject) => {
      const request = db.transaction(storeName, 'readonly').objectStore(storeName).get(key);
      request.onsuccess = () => resolve(request.result as T | undefined);
      request.onerror = () => reject(request.error);
    });
  };

  const write = async (work: (store: IDBObjectStore) => void): Promise<void> => {
    const db = await open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(storeName, 'readwrite');
      work(transaction.objectStore(storeName));
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error);
    });
  };

  return {
    get: read,
    put: (key, value) => write((store) => store.put(value, key)),
    async add(key, value) {
      try {
        await write((store) => store.add(value, key));
        return true;
      } catch (error) {
        if (error instanceof Error && error.name === 'ConstraintError') return false;
        throw error;
      }
    },
    delete: (key) => write((store) => store.delete(key)),
  };
};
