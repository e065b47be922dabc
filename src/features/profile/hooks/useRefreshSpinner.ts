import { useCallback, useEffect, useRef, useState } from 'react';

const REFRESH_SPINNER_MS = 1000;

/**
 * Pull to refresh: the spinner shows at once and hides a second after `reload` was called, whatever
 * the reload does.
 */
export const useRefreshSpinner = (reload: () => void) => {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    reload();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reload]);

  return { refreshing, onRefresh };
};
