import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';

import { errorMessagesCleared } from './authSlice';

/** Clears the auth error of an earlier screen when the calling screen is mounted focused or gains focus. */
export const useFocusClearAuthErrorMessages = (): void => {
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const type = useAppSelector((state) => state.auth.type);
  const latestType = useRef(type);
  latestType.current = type;

  useEffect(() => {
    if (isFocused && latestType.current !== errorMessagesCleared.type) {
      dispatch(errorMessagesCleared());
    }
  }, [isFocused, dispatch]);
};
