/*
 * Checks how the picture component moves from waiting to loaded, and what it tells assistive
 * technology. No picture is really fetched: a test fires the load event by hand on the element
 * with the test id, then looks at which of the skeleton, overlay and thumbnail are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { Image } from './Image';
import { Skeleton } from '../Skeleton/Skeleton';

// Skeleton is memoised: match the component inside the memo wrapper.
const skeletonView = (Skeleton as unknown as { type: unknown }).type;
/**
 * Searches the tree afresh on each call, so the same helper works before and after the load event.
 */
const skeletons = () => screen.UNSAFE_root.findAll((node) => node.type === skeletonView);

// The skeleton's pulse runs on timers; keep them under the test's control.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so the fake clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('Image', () => {
  const source = { uri: 'https://cdn.example/a.webp' };
  const overlay = <NativeText testID="play">play</NativeText>;

  it('keeps the skeleton and hides the overlay until the picture loads', () => {
    const onLoad = jest.fn();
    renderWithTheme(
      <Image
        source={source}
        testID="pic"
        showSkeleton
        overlayIcon={overlay}
        onLoad={onLoad}
        style={{ width: 10, height: 10 }}
      />,
    );
    expect(screen.queryByTestId('play')).toBeNull();
    expect(skeletons()).toHaveLength(1);

    // Kept in a variable because the test later expects onLoad to receive this same event.
    const event = {
      source: { url: source.uri, width: 1, height: 1, mediaType: null },
      cacheType: 'none',
    };
    fireEvent(screen.getByTestId('pic'), 'load', event);

    // One load event flips all three: the overlay appears, the caller is told and the skeleton
    // goes.
    expect(screen.getByTestId('play')).toBeTruthy();
    expect(onLoad).toHaveBeenCalledWith(event);
    expect(skeletons()).toHaveLength(0);
  });

  // No load event is fired here, which stands for a picture that is slow or fails.
  it('a picture that never loads keeps its skeleton and never shows the overlay', () => {
    renderWithTheme(<Image source={source} testID="pic" showSkeleton overlayIcon={overlay} />);
    expect(skeletons()).toHaveLength(1);
    expect(screen.queryByTestId('play')).toBeNull();
  });

  // The rerender keeps the same component instance, so its loaded state survives the new address
  // and the overlay stays without a second load event.
  it('stays loaded when the source changes later', () => {
    const { rerender } = renderWithTheme(
      <Image source={source} testID="pic" overlayIcon={overlay} />,
    );
    // An empty event is enough, as the component only hands it on and no onLoad is given.
    fireEvent(screen.getByTestId('pic'), 'load', {});
    rerender(
      <Image source={{ uri: 'https://cdn.example/b.webp' }} testID="pic" overlayIcon={overlay} />,
    );
    expect(screen.getByTestId('play')).toBeTruthy();
  });

  it('draws a blurred thumbnail beneath the picture', () => {
    renderWithTheme(
      <Image
        source={source}
        testID="pic"
        thumbnailSource={{ uri: 'https://cdn.example/t.webp' }}
      />,
    );
    // A component and the native element beneath it can both carry blurRadius, so the test asks
    // for at least one match, not an exact count.
    const thumbnail = screen.UNSAFE_root.findAll((node) => node.props.blurRadius != null);
    expect(thumbnail.length).toBeGreaterThan(0);
    expect(skeletons()).toHaveLength(0);
  });
  describe('text alternative', () => {
    it.each([
      ['a picture with a label says it', { accessibilityLabel: 'Norvik Abroad' }, 'Norvik Abroad'],
      ['a picture given an alt text says it', { alt: 'Campus at dusk' }, 'Campus at dusk'],
      // An empty alternative marks the picture as decoration, which assistive technology skips.
      ['a picture without one is decoration', {}, ''],
    ])('%s', (_name, props, alt) => {
      renderWithTheme(<Image source={source} testID="pic" {...props} />);
      // The web picture takes its alternative from the label, the phones' from either.
      expect(screen.getByTestId('pic').props).toMatchObject({ alt, accessibilityLabel: alt });
    });
  });
});
