import { getItem, getSecureItem } from '@/shell/storage/deviceStorage';
import { StorageKeys } from '@/shell/storage/storageKeys';

/** An entry that could not be read, or holds nothing, counts as not stored. */
const presentOrNull = async (read: () => Promise<string | null>): Promise<string | null> => {
  try {
    return (await read()) || null;
  } catch {
    return null;
  }
};

/** The stored access token (secure store), or null. */
export const readAccessToken = (): Promise<string | null> =>
  presentOrNull(() => getSecureItem(StorageKeys.accessToken));

/** The stored user id (plain store), or null. */
export const readUserId = (): Promise<string | null> =>
  presentOrNull(() => getItem(StorageKeys.userId));

/** Whether the stored entries make a signed-in user: the token is read first, then the user id. */
export const readSignedIn = async (): Promise<boolean> => {
  const token = await readAccessToken();
  const userId = await readUserId();
  return token !== null && userId !== null;
};
