import type { SecureStore } from './types';
import {
  LEGACY_CIPHER_PREFIX,
  createWebSecureStore,
  type CipherStore,
  type KeyVault,
  type LegacyCipherStore,
} from './webSecureStore';

const { subtle } = globalThis.crypto;

/** IndexedDB stand-in: keeps the CryptoKey object, as the browser does. */
const memoryVault = (): KeyVault & { stored: () => CryptoKey | undefined } => {
  let key: CryptoKey | undefined;
  return {
    load: async () => key,
    saveIfAbsent: async (candidate) => {
      // The first key saved wins: a later candidate is dropped and its caller gets the stored key,
      // so stores on one vault encrypt with the same key.
      key = key ?? candidate;
      return key;
    },
    stored: () => key,
  };
};

const memoryCiphers = (): CipherStore & { all: Map<string, string> } => {
  const all = new Map<string, string>();
  return {
    all,
    get: async (name) => all.get(name),
    put: async (name, value) => {
      all.set(name, value);
    },
    add: async (name, value) => {
      // No await separates the check from the write, so no other write can come in between and a
      // taken name keeps its value.
      if (all.has(name)) return false;
      all.set(name, value);
      return true;
    },
    delete: async (name) => {
      all.delete(name);
    },
  };
};

/** localStorage as an earlier version of the app left it. */
const memoryLegacy = (): LegacyCipherStore & { all: Map<string, string> } => {
  const all = new Map<string, string>();
  return { all, get: (name) => all.get(name) ?? null, remove: (name) => all.delete(name) };
};

/**
 * The defaults are built anew on each call, so two stores share state only when a test passes them
 * the same vault, ciphers or legacy store.
 */
const makeStore = (
  vault = memoryVault(),
  ciphers: CipherStore & { all: Map<string, string> } = memoryCiphers(),
  legacyCiphers: LegacyCipherStore = memoryLegacy(),
) => ({
  vault,
  ciphers,
  store: createWebSecureStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    vault,
    ciphers,
    legacyCiphers,
  }),
});

describe('web secure store', () => {
  it('round-trips a secret while keeping only ciphertext, under the entry’s name', async () => {
    const { store, ciphers } = makeStore();
    await store.setItem('accessToken', 'eyJ.secret.token');

    expect(await store.getItem('accessToken')).toBe('eyJ.secret.token');
    expect([...ciphers.all.keys()]).toEqual(['accessToken']);
    expect([...ciphers.all.values()].join()).not.toContain('secret');
  });

  it('uses a non-extractable AES-GCM key', async () => {
    const { store, vault } = makeStore();
    await store.setItem('refreshToken', 'r');
    const key = vault.stored();
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(key?.extractable).toBe(false);
    // Web Crypto refuses to export a key generated with extractable set to false, so even code
    // that holds the key object cannot read its bytes.
    await expect(subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('a missing entry reads as null and a removed one is gone', async () => {
    const { store } = makeStore();
    expect(await store.getItem('accessToken')).toBeNull();
    await store.setItem('accessToken', 'a');
    await store.removeItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
  });

  it('a ciphertext moved under another name does not decrypt', async () => {
    const { store, ciphers } = makeStore();
    await store.setItem('refreshToken', 'refresh-secret');
    // The copy is complete and the key is right; only the name differs. AES-GCM authenticates the
    // name as additional data, so decryption under accessToken fails and getItem answers null.
    ciphers.all.set('accessToken', ciphers.all.get('refreshToken') as string);

    expect(await store.getItem('accessToken')).toBeNull();
    // The failed read deleted only the copy, under the name it was asked for.
    expect(await store.getItem('refreshToken')).toBe('refresh-secret');
  });

  it('entries written with a lost key read as missing', async () => {
    const ciphers = memoryCiphers();
    await makeStore(memoryVault(), ciphers).store.setItem('accessToken', 'a');

    // A new vault over the old ciphers makes the store generate another key, which cannot decrypt
    // the entry.
    const { store } = makeStore(memoryVault(), ciphers);
    expect(await store.getItem('accessToken')).toBeNull();
    // The failed read also deletes the entry, so the size goes from 1 to 0.
    expect(ciphers.all.size).toBe(0);
  });

  it('concurrent first writes share one key', async () => {
    const { store } = makeStore();
    // Neither write finds a key yet. The store keeps the pending key promise, so both wait for the
    // same one; an entry encrypted under a key that was not kept could not be read later.
    await Promise.all([store.setItem('accessToken', 'a'), store.setItem('refreshToken', 'r')]);
    expect(await store.getItem('accessToken')).toBe('a');
    expect(await store.getItem('refreshToken')).toBe('r');
  });
});

describe('entries an earlier version kept in localStorage', () => {
  /** A store whose key also encrypted `entries` in the legacy store, as an earlier version did. */
  const withLegacyEntries = async (entries: Record<string, string>) => {
    const vault = memoryVault();
    const earlier = makeStore(vault);
    const legacy = memoryLegacy();
    for (const [name, value] of Object.entries(entries)) {
      await earlier.store.setItem(name, value);
      // The legacy name has the prefix, but the encryption bound the bare name, so the ciphertext
      // still decrypts once it is moved to that bare name.
      legacy.all.set(LEGACY_CIPHER_PREFIX + name, earlier.ciphers.all.get(name) as string);
    }
    // The new store shares the vault, and so the key, but starts with empty ciphers, which sends
    // its first read to the legacy store.
    return { legacy, ...makeStore(vault, memoryCiphers(), legacy) };
  };

  it('are read, moved to the entries store and removed from localStorage', async () => {
    const { store, ciphers, legacy } = await withLegacyEntries({ accessToken: 'access-1' });

    expect(await store.getItem('accessToken')).toBe('access-1');
    expect([...ciphers.all.keys()]).toEqual(['accessToken']);
    expect(legacy.all.size).toBe(0);
    expect(await store.getItem('accessToken')).toBe('access-1');
  });

  it('never replace an entry another tab saved while the move was under way', async () => {
    const { vault, legacy } = await withLegacyEntries({ refreshToken: 'refresh-1' });
    const ciphers = memoryCiphers();
    // This store gets an empty legacy store of its own, so its save leaves the old refresh-1 copy
    // in place for the first tab to move.
    const otherTab = makeStore(vault, ciphers).store;
    let firstLook = true;
    const racing = {
      ...ciphers,
      // Only the first read is staged: it lets the other tab save refresh-2 and still answers
      // undefined, as if it had looked just before. The move then finds the name taken, leaves it
      // alone, and its closing read gives refresh-2.
      get: async (name: string) => {
        if (!firstLook) return ciphers.get(name);
        firstLook = false;
        // The other tab refreshes right after this tab found no entry.
        await otherTab.setItem('refreshToken', 'refresh-2');
        return undefined;
      },
    };
    const { store } = makeStore(vault, racing, legacy);

    expect(await store.getItem('refreshToken')).toBe('refresh-2');
    expect(await otherTab.getItem('refreshToken')).toBe('refresh-2');
    expect(legacy.all.size).toBe(0);
  });

  it.each([
    ['saving', (store: SecureStore) => store.setItem('accessToken', 'access-2'), 'access-2'],
    ['removing', (store: SecureStore) => store.removeItem('accessToken'), null],
  ])('%s an entry removes its old copy, so that it never comes back', async (_, work, expected) => {
    const { store, legacy } = await withLegacyEntries({ accessToken: 'access-1' });

    // Neither call reads the entry first, so each must drop the old copy itself. If removeItem
    // left it, the next getItem would find no entry and move access-1 back in.
    await work(store);

    expect(legacy.all.size).toBe(0);
    expect(await store.getItem('accessToken')).toBe(expected);
  });

  it('localStorage that cannot be read holds none of them', async () => {
    // Both methods throw, and the store catches both: a read takes it as no old entry, and saving
    // and removing still take effect in the ciphers.
    const broken: LegacyCipherStore = {
      get: () => {
        throw new Error('SecurityError');
      },
      remove: () => {
        throw new Error('SecurityError');
      },
    };
    const { store } = makeStore(memoryVault(), memoryCiphers(), broken);

    expect(await store.getItem('accessToken')).toBeNull();
    await store.setItem('accessToken', 'access-1');
    expect(await store.getItem('accessToken')).toBe('access-1');
    await store.removeItem('accessToken');
    expect(await store.getItem('accessToken')).toBeNull();
  });
});
