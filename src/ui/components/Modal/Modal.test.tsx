/*
 * Checks which actions close the two modals and how their layers are named. Each test renders a
 * modal with a mocked `setVisible`, acts on the backdrop, the swipe area or the modal's close
 * request, then looks at the calls the mock received. The mock never changes `isVisible`, so the
 * modal stays on screen and one test can try several actions in a row. Swipes are lists of timed
 * points that `dragAlong` feeds to the real recogniser.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ActionModal } from './ActionModal';
import { CenterModal } from './CenterModal';
import { dragAlong } from './swipeTestUtils';

// Replaces the theme hook with the test module's, so the modals render here without a theme
// provider around them.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

/**
 * The last step covers 100 points in 50 ms, 2 points per ms against a threshold of 0.6, and strays
 * only 4 points across against a limit of 120.
 */
const swipeDown = [
  { x: 0, y: 0, t: 0 },
  { x: 0, y: 10, t: 10 },
  { x: 2, y: 100, t: 60 },
  { x: 4, y: 200, t: 110 },
];
/**
 * Never faster than 0.25 points per ms (50 points in 200 ms). It moves far enough down to be
 * claimed at y 10, so it is the speed check on release that rejects it.
 */
const slowDrag = [
  { x: 0, y: 0, t: 0 },
  { x: 0, y: 10, t: 100 },
  { x: 0, y: 60, t: 300 },
  { x: 0, y: 100, t: 500 },
];
/**
 * As fast downwards as `swipeDown`, and claimed at its first move because 10 down exceeds 8
 * across. It ends 160 points across, or 152 from where it was claimed, so both ways it is over the
 * limit of 120.
 */
const diagonalSwipe = [
  { x: 0, y: 0, t: 0 },
  { x: 8, y: 10, t: 10 },
  { x: 80, y: 100, t: 60 },
  { x: 160, y: 200, t: 110 },
];

/**
 * The given props are spread last and so win over the defaults. The returned mock is the one the
 * sheet calls, unless a test passes its own `setVisible`.
 */
const renderSheet = (props: Partial<Parameters<typeof ActionModal>[0]> = {}) => {
  const setVisible = jest.fn();
  render(
    <ActionModal isVisible setVisible={setVisible} {...props}>
      <Text testID="content">Sheet content</Text>
    </ActionModal>,
  );
  return setVisible;
};

describe('ActionModal', () => {
  it('closes on a backdrop tap but not on a tap inside the sheet', () => {
    const setVisible = renderSheet();
    // The press looks for a handler on the text and then on its parents. The backdrop is a sibling
    // of the sheet, not a parent, so it is not reached.
    fireEvent.press(screen.getByTestId('content'));
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('closes on a swipe down, but not on a slow drag or a swipe that strays sideways', () => {
    const setVisible = renderSheet();
    const area = screen.getByTestId('action-modal-swipe-area');
    // Both drags are claimed while moving and rejected on release, so it is the mock, not the
    // returned flag, that tells them from a real swipe.
    dragAlong(area, slowDrag);
    dragAlong(area, diagonalSwipe);
    expect(setVisible).not.toHaveBeenCalled();
    expect(dragAlong(area, swipeDown)).toBe(true);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('ignores an upward swipe and lets taps through', () => {
    const setVisible = renderSheet();
    const area = screen.getByTestId('action-modal-swipe-area');
    // Negating y makes every move go upwards, so the recogniser never claims the drag and no
    // release is reported to it.
    expect(
      dragAlong(
        area,
        swipeDown.map((p) => ({ ...p, y: -p.y })),
      ),
    ).toBe(false);
    // A finger that lands and does not move. The recogniser only asks for a drag on a move, so the
    // touch stays with the content.
    expect(dragAlong(area, [{ x: 0, y: 0, t: 0 }])).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('with swiping off still closes by backdrop and back button, and has no swipe area', () => {
    const setVisible = renderSheet({ disableCloseOnSwipeDown: true });
    expect(screen.queryByTestId('action-modal-swipe-area')).toBeNull();
    // The modal has no test id of its own, so it is found by the `transparent` prop that
    // `overlayModalProps` gives it.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    // One call from the back button and one from the backdrop, both asking to close.
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('the back button closes it', () => {
    const setVisible = renderSheet();
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  // The backdrop gets no press handler at all. The swipe and the back button still reach the
  // sheet's `close`, whose optional call must then do nothing rather than throw.
  it('without setVisible shows no handle and nothing closes it', () => {
    render(
      <ActionModal isVisible>
        <Text testID="content">Sheet content</Text>
      </ActionModal>,
    );
    expect(screen.queryByTestId('action-modal-handle')).toBeNull();
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    dragAlong(screen.getByTestId('action-modal-swipe-area'), swipeDown);
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('draws the handle when it can be closed, and nothing while hidden', () => {
    const { rerender } = render(
      <ActionModal isVisible setVisible={jest.fn()}>
        <Text testID="content">x</Text>
      </ActionModal>,
    );
    expect(screen.getByTestId('action-modal-handle')).toBeTruthy();
    // Redraws the same sheet with only the visibility changed, so the content has to leave the
    // tree.
    rerender(
      <ActionModal isVisible={false} setVisible={jest.fn()}>
        <Text testID="content">x</Text>
      </ActionModal>,
    );
    expect(screen.queryByTestId('content')).toBeNull();
  });
});

describe('CenterModal', () => {
  it('closes on a backdrop tap only: not from inside the box, not by the back button', () => {
    const setVisible = jest.fn();
    render(
      <CenterModal isVisible setVisible={setVisible}>
        <Text testID="content">Box content</Text>
      </CenterModal>,
    );
    fireEvent.press(screen.getByTestId('content'));
    // Sent before the backdrop press, so the check below covers the back button as well as the tap
    // inside the box.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('center-modal-backdrop'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

// Each row gives a description, the component, its test id, then the expected dialog and backdrop
// names. A missing test id has to fall back to a fixed name, since a dialog on the web needs one
// either way.
describe('names for assistive technology', () => {
  it.each([
    ['a sheet', ActionModal, 'leadSheet', 'leadSheet', 'leadSheet-backdrop'],
    ['a sheet without a test id', ActionModal, undefined, 'action-modal', 'action-modal-backdrop'],
    ['a centred box', CenterModal, 'exitBox', 'exitBox', 'exitBox-backdrop'],
    ['a box without a test id', CenterModal, undefined, 'center-modal', 'center-modal-backdrop'],
  ])('%s names its dialog and its backdrop button', (_name, Layer, testID, dialog, backdrop) => {
    render(
      <Layer isVisible setVisible={jest.fn()} testID={testID}>
        <Text>Inside</Text>
      </Layer>,
    );
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(dialog);
    // The backdrop uses its test id as its spoken label too, so one string is both looked up and
    // expected.
    expect(screen.getByTestId(backdrop).props.accessibilityLabel).toBe(backdrop);
  });
});
