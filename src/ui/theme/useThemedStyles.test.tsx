/*
 * Checks that themed style sheets are cached per builder function and per mode, and that
 * components switch sheets when the mode changes. The hook is first tested alone with builders
 * that count their runs, comparing sheets by identity, then through a real Button with
 * `StyleSheet.create` spied on. The cache lives at module level and outlasts a single test, so the
 * counts hold only for a builder that has not been used before.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setThemeMode } from '@/shell/core/common/commonSlice';
import { flatStyle } from '@/testing/flatStyle';
import { createThemeStore, type ThemeStore } from '@/testing/renderWithTheme';
import { Button } from '@/ui/components/Button';
import { themeColors, type ThemeColors } from './themeColors';
import { useThemedStyles } from './useThemedStyles';

/** A builder that counts its runs; each test takes a fresh one, as the cache is keyed by the function. */
const countingBuilder = () =>
  jest.fn((colors: ThemeColors) =>
    StyleSheet.create({ box: { backgroundColor: colors.t10 }, label: { color: colors.m100 } }),
  );

/**
 * Render options that put the hook under a Provider, since `useThemedStyles` reads the mode from
 * the store.
 */
const inStore = (store: ThemeStore) => ({
  wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
});

describe('useThemedStyles', () => {
  it('hands every render and every instance the one sheet of the mode, built once', () => {
    const build = countingBuilder();
    const store = createThemeStore('light');
    const first = renderHook(() => useThemedStyles(build), inStore(store));
    // A second, separate store still gets the same sheet, because the cache is keyed by builder
    // and mode and knows nothing of the store.
    const second = renderHook(() => useThemedStyles(build), inStore(createThemeStore('light')));
    const sheet = first.result.current;
    first.rerender({});
    first.rerender({});

    // Identity matters here: an equal but newly built sheet would pass a deep comparison and still
    // mean the cache was missed.
    expect(first.result.current).toBe(sheet);
    expect(second.result.current).toBe(sheet);
    expect(build).toHaveBeenCalledTimes(1);
    expect(build).toHaveBeenCalledWith(themeColors.light);
    expect(sheet.box.backgroundColor).toBe(themeColors.light.t10);
  });

  it('switches to the dark sheet on a mode change and back to the same light one', () => {
    const build = countingBuilder();
    const store = createThemeStore('light');
    const { result } = renderHook(() => useThemedStyles(build), inStore(store));
    const light = result.current;

    act(() => {
      store.dispatch(setThemeMode('dark'));
    });
    const dark = result.current;
    expect(dark).not.toBe(light);
    expect(dark.box.backgroundColor).toBe(themeColors.dark.t10);
    expect(dark.label.color).toBe(themeColors.dark.m100);

    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    // The light sheet stayed in the builder's map while dark was shown, so going back returns the
    // same object.
    expect(result.current).toBe(light);
    act(() => {
      store.dispatch(setThemeMode('dark'));
    });
    expect(result.current).toBe(dark);
    // Four modes were shown in turn, light, dark, light and dark, but each was built only on its
    // first showing.
    expect(build).toHaveBeenCalledTimes(2);
  });

  it('keeps the sheets of two builders apart', () => {
    const one = countingBuilder();
    // Runs in the same mode as the other builder, so only the function itself can tell the two
    // cache entries apart.
    const other = jest.fn((colors: ThemeColors) =>
      StyleSheet.create({ box: { backgroundColor: colors.a25 } }),
    );
    const store = createThemeStore('dark');
    const a = renderHook(() => useThemedStyles(one), inStore(store));
    const b = renderHook(() => useThemedStyles(other), inStore(store));
    expect(a.result.current).not.toBe(b.result.current);
    expect(b.result.current.box.backgroundColor).toBe(themeColors.dark.a25);
  });

  it('a kit component drawn many times builds its sheet once per mode and follows the mode', () => {
    // The spy has to be in place before the first draw, because a themed sheet is created when a
    // component first asks for it, not on import.
    const create = jest.spyOn(StyleSheet, 'create');
    // Other components may create sheets too, so only those holding the `disabledButton` key are
    // counted. An earlier test in this file that drew a Button in dark would leave its sheet
    // cached and make the count 0.
    const buttonSheets = () =>
      create.mock.calls.filter(([sheet]) => 'disabledButton' in (sheet as object)).length;
    const store = createThemeStore('dark');
    const titles = ['One', 'Two', 'Three'];
    // A function rather than a constant, so each call makes new elements; React can skip rendering
    // when handed the very same element again.
    const drawButtons = () => (
      <Provider store={store}>
        <View>
          {titles.map((title) => (
            <Button key={title} title={title} testID={title} disabled />
          ))}
        </View>
      </Provider>
    );
    const { rerender } = render(drawButtons());
    rerender(drawButtons());
    // Looks the button up on every call, so it reads the style after the latest mode change.
    const background = (title: string) => flatStyle(screen.getByTestId(title).props.style);

    titles.forEach((title) => expect(background(title).backgroundColor).toBe(themeColors.dark.t50));
    const builtDark = buttonSheets();
    // Three buttons drawn twice share a single dark sheet.
    expect(builtDark).toBe(1);

    act(() => {
      store.dispatch(setThemeMode('light'));
    });
    titles.forEach((title) =>
      expect(background(title).backgroundColor).toBe(themeColors.light.t50),
    );
    act(() => {
      store.dispatch(setThemeMode('dark'));
    });
    titles.forEach((title) => expect(background(title).backgroundColor).toBe(themeColors.dark.t50));
    // One sheet for dark and one for light; the return to dark adds none.
    expect(buttonSheets()).toBe(2);
    create.mockRestore();
  });
});
