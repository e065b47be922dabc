import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows, whatever the requests do. */
const PULL_TO_REFRESH_MS = 1000;

/**
 * Pull to refresh with a spinner of fixed length: `refresh` runs `reload` at once and shows the
 * spinner for 1000 ms. The timer stops with the screen.
 */
export function usePullToRefresh(reload: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), PULL_TO_REFRESH_MS);
  }, [reload]);
  return { refreshing, refresh };
}
