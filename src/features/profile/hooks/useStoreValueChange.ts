import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/shell/store/types';

/**
 * Calls `onChange` with the selected value each time it changes in the store, from the dispatch
 * itself, for as long as the component is mounted (not for the value it starts with).
 */
export const useStoreValueChange = <T>(
  select: (state: RootState) => T,
  onChange: (value: T) => void,
): void => {
  const store = useStore<RootState>();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let last = select(store.getState());
    return store.subscribe(() => {
      const next = select(store.getState());
      if (next === last) return;
      last = next;
      latest.current(next);
    });
  }, [store, select]);
};
