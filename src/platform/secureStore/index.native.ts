import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreContract } from './types';

// Each entry uses its own name as the keychain service as well as the account.
const optionsFor = (key: string): SecureStore.SecureStoreOptions => ({ keychainService: key });

export const secureStore: SecureStoreContract = {
  getItem: async (key) => (await SecureStore.getItemAsync(key, optionsFor(key))) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value, optionsFor(key)),
  removeItem: (key) => SecureStore.deleteItemAsync(key, optionsFor(key)),
};

export type { SecureStore } from './types';
