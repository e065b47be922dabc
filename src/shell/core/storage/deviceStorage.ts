import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { ignoreFailure } from '@/shell/core/ignoreFailure';
import type { SecureStorageKey, StorageKey } from './storageKeys';

/** A value as callers hand it in; it is stored as text (numbers in decimal). */
export type StorableValue = string | number | boolean;

export interface StorageEntry<Key extends StorageKey = StorageKey> {
  name: Key;
  value: StorableValue;
}

const asText = (value: StorableValue): string => String(value);

// Plain store. Single operations fail to their caller; the many-entry ones give nothing to wait for.

export const getItem = (key: StorageKey): Promise<string | null> => keyValueStore.getItem(key);

export const setItem = (key: StorageKey, value: StorableValue): Promise<void> =>
  keyValueStore.setItem(key, asText(value));

export const removeItem = (key: StorageKey): Promise<void> => keyValueStore.removeItem(key);

export const setItems = (entries: StorageEntry[]): void => {
  entries.forEach(({ name, value }) => ignoreFailure(setItem(name, value)));
};

export const removeItems = (keys: StorageKey[]): void => {
  keys.forEach((key) => ignoreFailure(removeItem(key)));
};

// Secure store, for the session tokens.

export const getSecureItem = async (key: SecureStorageKey): Promise<string | null> =>
  (await secureStore.getItem(key)) ?? null;

export const setSecureItem = (key: SecureStorageKey, value: StorableValue): Promise<void> =>
  secureStore.setItem(key, asText(value));

const removeSecureItem = (key: SecureStorageKey): Promise<void> => secureStore.removeItem(key);

export const removeSecureItems = (keys: SecureStorageKey[]): void => {
  keys.forEach((key) => ignoreFailure(removeSecureItem(key)));
};
