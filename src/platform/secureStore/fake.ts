/*
 * Keeps secrets in a map shared by the whole module, so tests can seed it, inspect it and clear
 * it.
 */
import type { SecureStore } from './types';

const secrets = new Map<string, string>();

/** In-memory credential store for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => secrets.get(key) ?? null,
  setItem: async (key, value) => {
    secrets.set(key, value);
  },
  removeItem: async (key) => {
    secrets.delete(key);
  },
};

/**
 * Gives a copy; changing it does not alter the store.
 */
export const secureStoreEntries = (): Record<string, string> => Object.fromEntries(secrets);

/**
 * Clears first, so only the given entries remain.
 */
export const resetSecureStore = (initial: Record<string, string> = {}): void => {
  secrets.clear();
  Object.entries(initial).forEach(([key, value]) => secrets.set(key, value));
};

export type { SecureStore } from './types';
