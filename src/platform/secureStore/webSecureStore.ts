import type { SecureStore } from './types';

/** Where the one encryption key lives (IndexedDB in the browser). The key itself is never exportable. */
export interface KeyVault {
  load(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; gives the key that is stored afterwards. */
  saveIfAbsent(key: CryptoKey): Promise<CryptoKey>;
}

/** Where the encrypted entries live (IndexedDB in the browser): what one tab wrote, every tab reads. */
export interface CipherStore {
  get(name: string): Promise<string | undefined>;
  put(name: string, value: string): Promise<void>;
  /** Stores the value unless the name holds one already; gives whether it stored it. */
  add(name: string, value: string): Promise<boolean>;
  delete(name: string): Promise<void>;
}

/** Where earlier versions of the app kept the encrypted entries (localStorage in the browser). */
export interface LegacyCipherStore {
  get(name: string): string | null;
  remove(name: string): void;
}

export interface WebSecureStoreDeps {
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array<ArrayBuffer>;
  vault: KeyVault;
  ciphers: CipherStore;
  legacyCiphers?: LegacyCipherStore;
}

/** Prefix of the entries earlier versions kept in localStorage, apart from the plain store there. */
export const LEGACY_CIPHER_PREFIX = 'secure:';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
};

/**
 * Secrets encrypted with AES-GCM under one non-extractable key. Each entry's name is bound in as
 * additional data, so a ciphertext copied under another name does not decrypt.
 */
export const createWebSecureStore = (deps: WebSecureStoreDeps): SecureStore => {
  const { vault, ciphers, legacyCiphers } = deps;
  let keyPromise: Promise<CryptoKey> | null = null;

  const getKey = (): Promise<CryptoKey> => {
    if (!keyPromise) {
      keyPromise = (async () => {
        const existing = await vault.load();
        if (existing) return existing;
        const created = await deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        return vault.saveIfAbsent(created);
      })();
      keyPromise.catch(() => {
        keyPromise = null;
      });
    }
    return keyPromise;
  };

  const encoder = new TextEncoder();
  const nameBytes = (name: string) => encoder.encode(name);

  // A legacy store that cannot be read (storage turned off) holds nothing.
  const readLegacy = (name: string): string | null => {
    try {
      return legacyCiphers?.get(LEGACY_CIPHER_PREFIX + name) ?? null;
    } catch {
      return null;
    }
  };
  const removeLegacy = (name: string): void => {
    try {
      legacyCiphers?.remove(LEGACY_CIPHER_PREFIX + name);
    } catch {
      // Nothing to remove where storage is turned off.
    }
  };

  /** Moves an entry an earlier version left in the legacy store; gives the entry stored now. */
  const moveLegacy = async (name: string): Promise<string | undefined> => {
    const legacy = readLegacy(name);
    if (legacy === null) return undefined;
    // A tab that saved a newer entry meanwhile keeps it.
    await ciphers.add(name, legacy);
    removeLegacy(name);
    return ciphers.get(name);
  };

  return {
    async getItem(name) {
      const stored = (await ciphers.get(name)) ?? (await moveLegacy(name));
      if (stored === undefined) return null;
      const key = await getKey();
      const [ivText, dataText] = stored.split('.');
      try {
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: nameBytes(name) },
          key,
          fromBase64(dataText ?? ''),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // Unreadable (the key was cleared with the site data, or the entry was tampered with):
        // the entry is gone for good, so it reads as missing.
        await ciphers.delete(name);
        return null;
      }
    },
    async setItem(name, value) {
      const key = await getKey();
      const iv = deps.randomBytes(IV_BYTES);
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
        key,
        encoder.encode(value),
      );
      await ciphers.put(name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
      removeLegacy(name);
    },
    async removeItem(name) {
      await ciphers.delete(name);
      removeLegacy(name);
    },
  };
};
