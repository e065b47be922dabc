import { useCallback } from 'react';

import { selectUserId, userDetailsRequest } from '@/features/auth';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';

/** Pull to refresh of a profile screen: reloads the signed-in user's details. */
export const useReloadUser = () => {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const reload = useCallback(() => {
    if (userId) dispatch(userDetailsRequest({ userId }));
  }, [dispatch, userId]);
  return usePullToRefresh(reload);
};
