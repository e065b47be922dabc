/*
 * Checks which screen edges the wrapper protects and how it splits its styles. The edge rule is
 * tested directly as a plain function over all four flag combinations, then once more through a
 * render that shows the result reaching the safe area view.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { flatStyle } from '@/testing/flatStyle';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { Wrapper, wrapperEdges } from './Wrapper';

describe('Wrapper', () => {
  // Left and right are in every row; a hidden header adds the top and a shown tab bar removes the
  // bottom. `toEqual` also compares order, so 'top' must come before 'bottom'.
  it.each([
    [false, false, ['left', 'right', 'bottom']],
    [true, false, ['left', 'right', 'top', 'bottom']],
    [false, true, ['left', 'right']],
    [true, true, ['left', 'right', 'top']],
  ])(
    'headerHidden %p and bottomTabBarShown %p protect %j',
    (headerHidden, bottomTabBarShown, edges) => {
      expect(wrapperEdges(headerHidden, bottomTabBarShown)).toEqual(edges);
    },
  );

  it('fills with the screen background and hands view props to the inner view', () => {
    renderWithTheme(
      <Wrapper
        headerHidden
        bottomTabBarShown
        testID="screen"
        containerStyle={{ padding: 2 }}
        style={{ margin: 3 }}
      >
        <Text>Body</Text>
      </Wrapper>,
      { mode: 'dark' },
    );
    // The outer view gets no test id, since `testID` goes to the inner one, so it is found by its
    // type.
    const outer = screen.UNSAFE_getByType(SafeAreaView);
    expect(outer.props.edges).toEqual(['left', 'right', 'top']);
    // `containerStyle` lands here beside the dark background, while `style` lands on the inner
    // view below.
    expect(flatStyle(outer.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#2e2e2e',
      padding: 2,
    });
    expect(flatStyle(screen.getByTestId('screen').props.style)).toMatchObject({
      flex: 1,
      margin: 3,
    });
    expect(screen.getByText('Body')).toBeTruthy();
  });
});
