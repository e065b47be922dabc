/*
 * Checks which spinner picture is drawn for each pairing of type and theme mode.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import type { ThemeMode } from '@/ui/theme/themeMode';
import { Loading } from './Loading';
import { spinnerImages, type LoadingType } from './spinnerImages';

/**
 * Takes the source of the first node that has one, or null when no picture is drawn.
 */
const pictureShown = () =>
  screen.UNSAFE_root.findAll((node) => node.props.source != null)[0]?.props.source ?? null;

describe('Loading', () => {
  // "invert", also the default, gives the picture opposite to the mode and "direct" the one
  // matching it; the other types ignore the mode.
  it.each<[LoadingType | undefined, ThemeMode, unknown]>([
    [undefined, 'light', spinnerImages.dark],
    [undefined, 'dark', spinnerImages.light],
    ['invert', 'light', spinnerImages.dark],
    ['invert', 'dark', spinnerImages.light],
    ['direct', 'light', spinnerImages.light],
    ['direct', 'dark', spinnerImages.dark],
    ['dark', 'dark', spinnerImages.dark],
    ['light', 'light', spinnerImages.light],
    ['accent', 'dark', spinnerImages.accent],
  ])('type %p in the %s mode shows the expected picture', (type, mode, expected) => {
    renderWithTheme(<Loading type={type} />, { mode });
    expect(pictureShown()).toBe(expected);
  });

  // The cast lets a value outside the type through, as untyped data could.
  it('an unknown type shows no picture', () => {
    renderWithTheme(<Loading type={'sparkle' as LoadingType} />);
    expect(pictureShown()).toBeNull();
  });
});
