import { useEffect } from 'react';

import { userSignedStatusUpdated } from '../../features/auth/authSlice';
import { getItem, getSecureItem } from '../storage/deviceStorage';
import { StorageKeys } from '../storage/storageKeys';
import { useAppDispatch } from '../store/hooks';

/** Whether the stored entries make a signed-in user: a token and a user id, both non-empty. */
export const readSignedInFromStorage = async (): Promise<boolean> => {
  try {
    const token = await getSecureItem(StorageKeys.accessToken);
    const userId = await getItem(StorageKeys.userId);
    return !!token && !!userId;
  } catch {
    return false;
  }
};

/** Marks the user signed in at start when a token and a user id are stored; otherwise does nothing. */
export const useAccessToken = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    readSignedInFromStorage().then((signedIn) => {
      if (signedIn) dispatch(userSignedStatusUpdated({ isSignedIn: true }));
    });
  }, [dispatch]);
};
