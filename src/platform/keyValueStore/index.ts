// On the web the library keeps its entries in the browser's localStorage.
export { asyncStorageKeyValueStore as keyValueStore } from './asyncStorageKeyValueStore';

export type { KeyValueStore } from './types';
