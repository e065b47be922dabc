import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the pull-to-refresh spinner shows, whatever the requests do. */
const REFRESH_SPINNER_MS = 1000;

/** The pull-to-refresh flag: raised at once, lowered a fixed time later. */
export function useRefreshFlag() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const startRefresh = useCallback(() => {
    setRefreshing(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, []);

  return { refreshing, startRefresh };
}
