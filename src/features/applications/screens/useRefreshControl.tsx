import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl } from 'react-native';

import { useTheme } from '@/ui/theme';

/** The pull-to-refresh spinner shows this long, whatever the requests do. */
export const REFRESH_SPINNER_MS = 1000;

/**
 * The pull-to-refresh control of a list: a pull runs `reload` and shows the spinner for a fixed
 * time. `refresh` is the same handler, for callers that refresh without a pull.
 */
export const useRefreshControl = (reload: () => void) => {
  const [colors] = useTheme();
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
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
    reload();
  }, [reload]);
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={refresh}
      tintColor={colors.m100}
      colors={[colors.a22]}
      progressBackgroundColor={colors.t20}
    />
  );
  return { refreshControl, refresh };
};
