export { asyncStorageKeyValueStore as keyValueStore } from './asyncStorageKeyValueStore';

export type { KeyValueStore } from './types';
