/*
 * Checks how the wrapper folds long content and when it offers its toggle. Rendering in a test
 * measures nothing, so a hand-made layout event supplies the content's height, and the tests then
 * read the height of the box around it. The expected heights leave 20 points beyond the measured
 * content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ReadMoreTexts } from './readMoreTexts';
import { ReadMoreWrapper } from './ReadMoreWrapper';

jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

const { testIDs } = ReadMoreTexts;

/**
 * Leaving out `defaultHeight` passes undefined, which lets the wrapper use its own default.
 */
const renderWrapper = (contentHeight: number, defaultHeight?: number) => {
  render(
    <ReadMoreWrapper defaultHeight={defaultHeight}>
      <Text>Long description</Text>
    </ReadMoreWrapper>,
  );
  // Stands in for the native measurement; until it arrives the box has no height to show.
  fireEvent(screen.getByTestId(testIDs.content), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: contentHeight } },
  });
};

const boxHeight = () => StyleSheet.flatten(screen.getByTestId(testIDs.box).props.style).height;
/**
 * Null when there is no toggle, so tests can check its absence without an error.
 */
const toggle = () => screen.queryByTestId(testIDs.toggle);

describe('ReadMoreWrapper', () => {
  it('is 0 high and shows no toggle before the content is measured', () => {
    render(
      <ReadMoreWrapper>
        <Text>Long description</Text>
      </ReadMoreWrapper>,
    );
    expect(boxHeight()).toBe(0);
    expect(toggle()).toBeNull();
  });

  // Content height, folded height, expected box height: 70 + 20 = 90 stays under the fold of 100.
  // The second row gives no fold, and 10 + 20 = 30.
  it.each([
    [70, 100, 90],
    [10, undefined, 30],
    [50, 110, 70],
  ])(
    'shows short content (%p high, folded at %p) whole at %p, without a toggle',
    (content, fold, expected) => {
      renderWrapper(content, fold);
      expect(boxHeight()).toBe(expected);
      expect(toggle()).toBeNull();
    },
  );

  it('offers the toggle when the measured height equals the folded height, without changing the height', () => {
    // The edge case: 80 + 20 is exactly the fold of 100. The toggle appears, yet both states are
    // 100 high, so only its label changes.
    renderWrapper(80, 100);
    expect(boxHeight()).toBe(100);
    expect(screen.getByText(ReadMoreTexts.readMore)).toBeTruthy();
    fireEvent.press(toggle()!);
    expect(boxHeight()).toBe(100);
    expect(screen.getByText(ReadMoreTexts.readLess)).toBeTruthy();
  });

  it('folds long content and unfolds it with room for "Read Less"', () => {
    // 300 is well over the fold of 99, so the box starts at 99 and opens to 300 + 20 = 320.
    renderWrapper(300, 99);
    expect(boxHeight()).toBe(99);
    fireEvent.press(screen.getByText(ReadMoreTexts.readMore));
    expect(boxHeight()).toBe(320);
    // Read while unfolded, as the spacing is expected around "Read Less".
    const expandedStyle = StyleSheet.flatten(toggle()!.props.style);
    expect(expandedStyle.marginTop).toBeGreaterThan(0);
    expect(expandedStyle.paddingBottom).toBeGreaterThan(0);
    fireEvent.press(screen.getByText(ReadMoreTexts.readLess));
    expect(boxHeight()).toBe(99);
    expect(screen.getByText(ReadMoreTexts.readMore)).toBeTruthy();
  });

  it('folds at 100 when no height is given', () => {
    // 500 is over any fold used here, so the box height is the default itself.
    renderWrapper(500);
    expect(boxHeight()).toBe(100);
  });

  it('draws the toggle in the brand red', () => {
    renderWrapper(500);
    expect(StyleSheet.flatten(toggle()!.props.style).color).toBe('#ef2c3c');
  });
});
