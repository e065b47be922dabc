/*
 * Renders the text component inside the theme wrapper and reads back the flattened style of what
 * was drawn. The first test uses the wrapper's store to switch the mode on a mounted text, so it
 * covers recolouring without a remount. The second checks that the caller's style and other props
 * reach the native text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setThemeMode } from '@/shell/core/common/commonSlice';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { Text } from './Text';

/**
 * Flattening merges a style array in order with later entries winning, so this returns the one
 * value that takes effect for a key.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it('draws in the default family, size and theme colour, and recolours on a mode switch', () => {
    const { store } = renderWithTheme(<Text>Hello</Text>);
    expect(styleOf('Hello')).toMatchObject({
      color: '#262e3d',
      fontFamily: 'Jost-Medium',
      fontSize: FontSize.base,
    });
    act(() => {
      // Dispatched inside act so that the rerender it causes is finished before the colour is read
      // again.
      store.dispatch(setThemeMode('dark'));
    });
    expect(styleOf('Hello').color).toBe('#f5f5f5');
  });

  it("lets the caller's colour, size and family win and passes other props through", () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Text
        style={{ color: 'red', fontSize: 30, fontFamily: FontFamily[700] }}
        numberOfLines={2}
        testID="t"
        accessibilityLabel="label"
        onPress={onPress}
      >
        Bold
      </Text>,
    );
    expect(styleOf('Bold')).toMatchObject({ color: 'red', fontSize: 30, fontFamily: 'Jost-Bold' });
    const node = screen.getByTestId('t');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.accessibilityLabel).toBe('label');
    fireEvent.press(node);
    expect(onPress).toHaveBeenCalled();
  });
});
