import type { RootState } from './types';

interface ReadableStore {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

/**
 * Calls `onChange` inside the dispatch, every time the selected value changes (by identity);
 * returns the unsubscribe. A reaction that must happen before a worker's next step (a stack reset,
 * say) cannot wait for the next draw.
 */
export const subscribeToSelection = <T>(
  store: ReadableStore,
  select: (state: RootState) => T,
  onChange: (value: T, state: RootState) => void,
): (() => void) => {
  let last = select(store.getState());
  return store.subscribe(() => {
    const state = store.getState();
    const next = select(state);
    if (next === last) return;
    last = next;
    onChange(next, state);
  });
};
