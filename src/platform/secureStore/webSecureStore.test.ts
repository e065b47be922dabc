import {
  CIPHER_PREFIX,
  createWebSecureStore,
  type CipherStore,
  type KeyVault,
} from './webSecureStore';

const { subtle } = globalThis.crypto;

/** IndexedDB stand-in: keeps the CryptoKey object, as the browser does. */
const memoryVault = (): KeyVault & { stored: () => CryptoKey | undefined } => {
  let key: CryptoKey | undefined;
  return {
    load: async () => key,
    saveIfAbsent: async (candidate) => {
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
    get: (name) => all.get(name) ?? null,
    set: (name, value) => all.set(name, value),
    remove: (name) => all.delete(name),
  };
};

const makeStore = (vault = memoryVault(), ciphers = memoryCiphers()) => ({
  vault,
  ciphers,
  store: createWebSecureStore({
    subtle,
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    vault,
    ciphers,
  }),
});

describe('web secure store', () => {
  it('round-trips a secret while keeping only ciphertext, under a prefixed name', async () => {
    const { store, ciphers } = makeStore();
    await store.setItem('accessToken', 'eyJ.secret.token');

    expect(await store.getItem('accessToken')).toBe('eyJ.secret.token');
    expect([...ciphers.all.keys()]).toEqual([`${CIPHER_PREFIX}accessToken`]);
    expect([...ciphers.all.values()].join()).not.toContain('secret');
    expect(ciphers.get('accessToken')).toBeNull();
  });

  it('uses a non-extractable AES-GCM key', async () => {
    const { store, vault } = makeStore();
    await store.setItem('refreshToken', 'r');
    const key = vault.stored();
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect(key?.extractable).toBe(false);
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
    ciphers.set(
      `${CIPHER_PREFIX}accessToken`,
      ciphers.get(`${CIPHER_PREFIX}refreshToken`) as string,
    );

    expect(await store.getItem('accessToken')).toBeNull();
    expect(await store.getItem('refreshToken')).toBe('refresh-secret');
  });

  it('entries written with a lost key read as missing', async () => {
    const ciphers = memoryCiphers();
    await makeStore(memoryVault(), ciphers).store.setItem('accessToken', 'a');

    const { store } = makeStore(memoryVault(), ciphers);
    expect(await store.getItem('accessToken')).toBeNull();
    expect(ciphers.all.size).toBe(0);
  });

  it('concurrent first writes share one key', async () => {
    const { store } = makeStore();
    await Promise.all([store.setItem('accessToken', 'a'), store.setItem('refreshToken', 'r')]);
    expect(await store.getItem('accessToken')).toBe('a');
    expect(await store.getItem('refreshToken')).toBe('r');
  });
});
