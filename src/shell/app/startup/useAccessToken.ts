import { useEffect } from 'react';

import { userSignedStatusUpdated } from '@/features/auth';
import { readSignedIn } from '@/shell/core/session';
import { useAppDispatch } from '@/shell/core/store/hooks';

/** Marks the user signed in at start when a token and a user id are stored; otherwise does nothing. */
export const useAccessToken = (): void => {
  const dispatch = useAppDispatch();
  useEffect(() => {
    readSignedIn().then((signedIn) => {
      if (signedIn) dispatch(userSignedStatusUpdated({ isSignedIn: true }));
    });
  }, [dispatch]);
};
