import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppStore } from '@/shell/core/store/hooks';

import { errorMessagesCleared, selectAuthType } from './authSlice';

/** Clears the auth error of an earlier screen when the calling screen is mounted focused or gains focus. */
export const useFocusClearAuthErrorMessages = (): void => {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    if (isFocused && selectAuthType(store.getState()) !== errorMessagesCleared.type) {
      dispatch(errorMessagesCleared());
    }
  }, [isFocused, dispatch, store]);
};
