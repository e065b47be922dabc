import { useEffect } from 'react';
import { Appearance } from 'react-native';

import { onRootFocusRegained } from '@/shell/app/navigation/onRootFocusRegained';
import { setThemeMode } from '@/shell/core/common/commonSlice';
import type { ThemeMode } from '@/shell/core/common/types';
import { getItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import { useAppDispatch } from '@/shell/core/store/hooks';

/** The stored choice when there is one, else the system's scheme, else "light". */
export const resolveThemeMode = (
  stored: string | null,
  system: string | null | undefined,
): ThemeMode => {
  if (stored) return stored as ThemeMode;
  return system === 'dark' ? 'dark' : 'light';
};

const readStoredTheme = async (): Promise<string | null> => {
  try {
    return await getItem(StorageKeys.theme);
  } catch {
    return null;
  }
};

/**
 * Applies the stored theme, or the system's, at the root stack's first display and again each time the
 * root stack gets the focus back. With nothing stored, a change of the system's scheme applies at once.
 */
export const useGetThemeFromStorage = (): void => {
  const dispatch = useAppDispatch();

  useEffect(() => {
    const apply = () => {
      readStoredTheme().then((stored) =>
        dispatch(setThemeMode(resolveThemeMode(stored, Appearance.getColorScheme()))),
      );
    };
    apply();
    const stopFocusListener = onRootFocusRegained(apply);
    const schemeSubscription = Appearance.addChangeListener(apply);
    return () => {
      stopFocusListener();
      schemeSubscription.remove();
    };
  }, [dispatch]);
};
