import { useCallback } from 'react';

import { setThemeMode, selectThemeMode } from '@/shell/core/common/commonSlice';
import { setItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import type { ThemeColors } from './themeColors';
import { themeColors } from './themeColors';
import { toThemeMode, type ThemeMode } from './themeMode';

export type SetThemeMode = (mode: ThemeMode) => void;

/**
 * The current mode's colour tokens, the mode itself and the switch that stores and applies a new one.
 * Components calling it draw again when the mode changes.
 */
export function useTheme(): [ThemeColors, ThemeMode, SetThemeMode] {
  // The colours, the images and the date picker's look all follow the same mode, light for an odd value.
  const mode = toThemeMode(useAppSelector(selectThemeMode));
  const dispatch = useAppDispatch();

  const setMode = useCallback<SetThemeMode>(
    (next) => {
      // The write is not awaited: a failed write leaves the new mode for this run only.
      setItem(StorageKeys.theme, next).catch(() => undefined);
      dispatch(setThemeMode(next));
    },
    [dispatch],
  );

  return [themeColors[mode], mode, setMode];
}
