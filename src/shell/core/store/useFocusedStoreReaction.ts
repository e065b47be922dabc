import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppStore } from './hooks';
import { subscribeToSelection } from './storeSubscription';
import type { RootState } from './types';

/**
 * While the screen is focused, calls `react` with the selected value on focus and at once, inside the
 * dispatch, whenever the value changes: a reaction that must happen before a worker's next step
 * (a stack reset, say) cannot wait for the next draw.
 */
export const useFocusedStoreReaction = <T>(
  select: (state: RootState) => T,
  react: (value: T, state: RootState) => void,
): void => {
  const store = useAppStore();
  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      react(select(state), state);
      return subscribeToSelection(store, select, react);
    }, [store, select, react]),
  );
};
