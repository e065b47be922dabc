import { removeItems } from '@/shell/storage/deviceStorage';
import { StorageKeys } from '@/shell/storage/storageKeys';

/**
 * Removes the plain-store copies of the two tokens left by an older storage scheme. The tokens in use
 * live in the secure store and stay. Nothing waits for it; a failure is ignored.
 */
export const removeStaleTokenCopies = (): void => {
  removeItems([StorageKeys.accessToken, StorageKeys.refreshToken]);
};
