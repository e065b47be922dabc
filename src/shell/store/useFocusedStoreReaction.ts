import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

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
  const store = useStore<RootState>();
  useFocusEffect(
    useCallback(() => {
      let last = select(store.getState());
      react(last, store.getState());
      return store.subscribe(() => {
        const state = store.getState();
        const next = select(state);
        if (next === last) return;
        last = next;
        react(next, state);
      });
    }, [store, select, react]),
  );
};
