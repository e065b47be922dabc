import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows, whatever the requests do. */
export const PULL_TO_REFRESH_MS = 1000;

interface PullToRefreshOptions {
  /**
   * The loading flag of what the pull reloads. Given, the spinner holds until the flag drops
   * rather than for the fixed time.
   */
  loading?: boolean;
}

/**
 * Pull to refresh: `refresh` raises the spinner and runs `reload` at once. The spinner drops
 * 1000 ms later, whatever the requests do, or, with `loading`, once that flag is down after the
 * pull. The timer stops with the screen.
 */
export function usePullToRefresh(reload: () => void, { loading }: PullToRefreshOptions = {}) {
  const holdsUntilLoaded = loading !== undefined;
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The reload raises the flag as it is dispatched, so the first draw after the pull still
  // sees it up; a reload that raises nothing drops the spinner at once.
  if (holdsUntilLoaded && refreshing && !loading) setRefreshing(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    reload();
    if (timer.current) clearTimeout(timer.current);
    timer.current = holdsUntilLoaded
      ? null
      : setTimeout(() => {
          timer.current = null;
          setRefreshing(false);
        }, PULL_TO_REFRESH_MS);
  }, [reload, holdsUntilLoaded]);
  return { refreshing, refresh };
}
