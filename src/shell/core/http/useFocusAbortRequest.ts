import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { abortPendingRequest } from './abortController';

/** Cancels every request in flight in the app whenever the calling screen loses focus. */
export const useFocusAbortRequest = (): void => {
  useFocusEffect(useCallback(() => () => abortPendingRequest(), []));
};
