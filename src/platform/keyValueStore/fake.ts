/*
 * Keeps entries in one module-level map shared by all callers, so they last until removed or
 * reset.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();

/** In-memory plain store for tests. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

/** Everything stored, for assertions. */
export const keyValueStoreEntries = (): Record<string, string> => Object.fromEntries(entries);

/**
 * Clears before filling, so the store then holds exactly the given entries, or none when called
 * without an argument.
 */
export const resetKeyValueStore = (initial: Record<string, string> = {}): void => {
  entries.clear();
  Object.entries(initial).forEach(([key, value]) => entries.set(key, value));
};

export type { KeyValueStore } from './types';
