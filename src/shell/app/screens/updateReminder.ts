import { setItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';

/** Stores the time of a "Remind me later" press; nothing waits for the write and a failure is ignored. */
export const rememberUpdateLater = (now: number = Date.now()): void => {
  setItem(StorageKeys.updateLater, now).catch(() => undefined);
};
