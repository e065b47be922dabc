import { useCallback, useEffect } from 'react';
import { Appearance, AppState } from 'react-native';

import { setThemeMode } from '../common/commonSlice';
import type { ThemeMode } from '../common/types';
import { getItem } from '../storage/deviceStorage';
import { StorageKeys } from '../storage/storageKeys';
import { useAppDispatch } from '../store/hooks';

/** The stored choice when there is one, else the system's scheme, else "light". */
export const resolveThemeMode = (
  stored: string | null,
  system: string | null | undefined,
): ThemeMode => {
  if (stored) return stored as ThemeMode;
  return system === 'dark' ? 'dark' : 'light';
};

/**
 * Applies the stored theme, or the system's, at the first display and again whenever the app comes
 * back to the front or the system's scheme changes.
 */
export const useGetThemeFromStorage = (): void => {
  const dispatch = useAppDispatch();

  const apply = useCallback(async () => {
    let stored: string | null = null;
    try {
      stored = await getItem(StorageKeys.theme);
    } catch {
      stored = null;
    }
    dispatch(setThemeMode(resolveThemeMode(stored, Appearance.getColorScheme())));
  }, [dispatch]);

  useEffect(() => {
    apply();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') apply();
    });
    const schemeSubscription = Appearance.addChangeListener(() => apply());
    return () => {
      subscription.remove();
      schemeSubscription.remove();
    };
  }, [apply]);
};
