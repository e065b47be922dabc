/*
 * Checks the colour tokens of both modes and the hook that hands them to components. The token
 * tests compare the two records with each other, with the palette and with a sample of fixed
 * colours. The hook tests run `useTheme` against a real store, changing the mode either by a
 * dispatch or through the hook's own setter, and then read the hook's result, the store and the
 * fake key-value store. That fake is shared between tests, so it is emptied before each hook test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { keyValueStoreEntries, resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { setThemeMode } from '@/shell/core/common/commonSlice';
import { createThemeStore, type ThemeStore } from '@/testing/renderWithTheme';
import { palette } from './palette';
import { themeColors } from './themeColors';
import { getThemeColors, type ThemeMode } from './themeMode';
import { useTheme } from './useTheme';

/**
 * The hook selects from and dispatches to the store, so it has to be rendered under a Provider.
 * Passing the store in lets a test dispatch to it from outside the hook.
 */
const hookIn = (store: ThemeStore) =>
  renderHook(() => useTheme(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

describe('themeColors', () => {
  it('both modes hold the same 97 tokens, each a palette colour', () => {
    // A palette entry is either one colour or a group of colours; both are flattened into one set
    // of values.
    const paletteValues = new Set<string>(
      Object.values(palette).flatMap((group) =>
        typeof group === 'string' ? [group] : Object.values(group),
      ),
    );
    const lightKeys = Object.keys(themeColors.light).sort();
    // The count is fixed on purpose: adding or removing a token in both modes still fails here
    // until the number is updated.
    expect(lightKeys).toHaveLength(97);
    expect(Object.keys(themeColors.dark).sort()).toEqual(lightKeys);
    for (const mode of [themeColors.light, themeColors.dark]) {
      Object.values(mode).forEach((colour) => expect(paletteValues).toContain(colour));
    }
  });

  // `as const` keeps the token names as literal types, so they can index the records. The colours
  // are compared as text, so letter case matters.
  it.each([
    ['t10', '#ffffff', '#2e2e2e'],
    ['t230', '#000000', '#ffffff'],
    ['t50', '#f5f5f5', '#4a4a4a'],
    ['m100', '#262e3d', '#f5f5f5'],
    ['m125', '#262e3d', '#575757'],
    ['a16', '#f8a8af', '#f6858e'],
    ['a25', '#ef2c3c', '#f2505d'],
    ['b40', '#29852c', '#dedede'],
    ['m166', '#BBDAFE', '#135d87'],
    ['d55', '#9785fe', '#364257'],
    ['t04', '#ffffff', '#000000'],
    ['j20', '#e41212', '#e93a3a'],
  ] as const)('%s is %s in light and %s in dark', (token, light, dark) => {
    expect(themeColors.light[token]).toBe(light);
    expect(themeColors.dark[token]).toBe(dark);
  });

  it('an unknown mode text draws light rather than nothing', () => {
    // Compared by identity: the mode's own record is returned, not a copy.
    expect(getThemeColors('sepia')).toBe(themeColors.light);
    expect(getThemeColors(undefined)).toBe(themeColors.light);
    expect(getThemeColors('dark')).toBe(themeColors.dark);
  });
});

describe('useTheme', () => {
  beforeEach(() => resetKeyValueStore());

  it('returns the current mode tokens and follows a mode change', () => {
    const store = createThemeStore('light');
    const { result } = hookIn(store);
    expect(result.current[0]).toBe(themeColors.light);
    expect(result.current[1]).toBe('light');

    act(() => {
      store.dispatch(setThemeMode('dark'));
    });
    expect(result.current[0]).toBe(themeColors.dark);
    expect(result.current[1]).toBe('dark');
  });

  it('an odd stored mode text draws light and reports the mode as light', () => {
    const store = createThemeStore('light');
    // The cast lets a text outside the type reach the store; the hook turns it into light when
    // reading.
    store.dispatch(setThemeMode('sepia' as ThemeMode));
    const { result } = hookIn(store);
    expect(result.current[0]).toBe(themeColors.light);
    expect(result.current[1]).toBe('light');
  });

  it('setMode stores the mode under "theme" and applies it', async () => {
    const store = createThemeStore('dark');
    const { result } = hookIn(store);
    // The setter starts the write without waiting for it. The async `act` lets pending promises
    // settle before the store and the storage are checked.
    await act(async () => {
      result.current[2]('light');
    });
    expect(store.getState().common.themeMode).toBe('light');
    // Compares the whole storage, so a write under any other key would fail as well.
    expect(keyValueStoreEntries()).toEqual({ theme: 'light' });
    expect(result.current[0].t10).toBe('#ffffff');
  });

  it('a failed write keeps the new mode for this run', async () => {
    const fake = jest.requireMock(
      '@/platform/keyValueStore',
    ) as typeof import('@/platform/keyValueStore/fake');
    // Only the next write is rejected. The hook swallows the rejection and dispatches without
    // waiting for the write, so the mode still changes.
    const setItem = jest
      .spyOn(fake.keyValueStore, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    const store = createThemeStore('light');
    const { result } = hookIn(store);
    await act(async () => {
      result.current[2]('dark');
    });
    expect(setItem).toHaveBeenCalledWith('theme', 'dark');
    expect(store.getState().common.themeMode).toBe('dark');
    setItem.mockRestore();
  });
});
