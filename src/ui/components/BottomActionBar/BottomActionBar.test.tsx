/*
 * Checks where the bar stands, its colour, and the spacer it adds for the bottom safe-area inset.
 * The insets come from a mocked hook, so the expected height is known in advance. Results are read
 * back from the flattened styles of the view with the `bar` test ID and of its children.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { flatStyle } from '@/testing/flatStyle';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { themeColors } from '@/ui/theme';

import { BottomActionBar } from './BottomActionBar';

const INSETS = { top: 0, right: 0, bottom: 34, left: 0 };

/** The heights of the bar's direct children: its row, and the inset below it when there is one. */
const spacerHeights = () =>
  screen
    .getByTestId('bar')
    .children.filter((child) => typeof child !== 'string')
    .map((child) => flatStyle(child.props.style).height)
    .filter((height) => height !== undefined);

describe('BottomActionBar', () => {
  // Set before each test because the bar reads its insets while it renders.
  beforeEach(() => jest.mocked(useSafeAreaInsets).mockReturnValue(INSETS));

  it('holds its actions at the foot of the screen, in the screen colour unless told another', () => {
    renderWithTheme(
      <BottomActionBar testID="bar">
        <Text>Apply</Text>
      </BottomActionBar>,
    );
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('bar').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      backgroundColor: themeColors.light.t10,
    });
  });

  // The bar's row has padding but no height, so `spacerHeights` leaves it out: covering the safe
  // area gives [34], not covering it gives [].
  it.each([
    [true, [INSETS.bottom]],
    [false, []],
  ])('reaches past the bottom inset only when it covers the safe area (%s)', (covers, heights) => {
    renderWithTheme(
      <BottomActionBar testID="bar" coversSafeArea={covers} backgroundColor="#123456">
        <Text>Register</Text>
      </BottomActionBar>,
    );
    expect(spacerHeights()).toEqual(heights);
    expect(flatStyle(screen.getByTestId('bar').props.style).backgroundColor).toBe('#123456');
  });
});
