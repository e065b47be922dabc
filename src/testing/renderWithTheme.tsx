import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { commonReducer, setThemeMode } from '@/shell/core/common/commonSlice';
import type { ThemeMode } from '@/ui/theme/themeMode';

/** A store with only the common slice: enough for anything that draws from the theme. */
export const createThemeStore = (mode: ThemeMode = 'light') => {
  const store = configureStore({ reducer: { common: commonReducer } });
  store.dispatch(setThemeMode(mode));
  return store;
};

export type ThemeStore = ReturnType<typeof createThemeStore>;

/** Renders a themed element in the given mode; `rerender` keeps the same store. */
export function renderWithTheme(
  element: ReactElement,
  { mode = 'light', store }: { mode?: ThemeMode; store?: ThemeStore } = {},
) {
  const themeStore = store ?? createThemeStore(mode);
  const wrap = (child: ReactElement) => <Provider store={themeStore}>{child}</Provider>;
  const result = render(wrap(element));
  return {
    ...result,
    store: themeStore,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
  };
}
