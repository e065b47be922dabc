import { useCallback, useEffect, useRef, useState } from 'react';

/** The pull-to-refresh spinner shows this long, whatever the requests do. */
export const REFRESH_SPINNER_MS = 1000;

/** The refresh flag of a list: `startRefresh` raises it and it falls again after a fixed time. */
export const useRefreshFlag = () => {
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
};
