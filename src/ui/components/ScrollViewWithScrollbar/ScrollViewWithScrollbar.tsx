/*
 * Wraps an animated scroll area in a row of limited height and draws a scrollbar over its right
 * side. The layout and content-size events store the two heights, from which the thumb's height,
 * its travel and the need for a track are worked out on each render. Scrolling writes to an
 * animated value instead of state, so the thumb moves without a new render. The platform's own
 * indicator is switched off, and the track ignores touches so that they reach the content.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getScrollbarGeometry } from '@/ui/helpers/scroll';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface ScrollViewWithScrollbarProps extends Omit<ScrollViewProps, 'style'> {
  children?: ReactNode;
  /** The area's largest height; 180 (scaled) when not given. */
  scrollViewHeight?: number;
  /** Receives the scroll area, so the caller can scroll it. */
  innerRef?: Ref<ScrollView>;
  /**
   * Laid over the scroll area itself, not over the outer row that holds the height limit.
   */
  style?: StyleProp<ViewStyle>;
}

// Scaled once, at start.
const DEFAULT_HEIGHT = scaleVertically(180);

/**
 * The track's scaleY of 0.8 shrinks only what is drawn, around the centre, and the thumb inside
 * shrinks with it. The thumb can thus be computed against the full height: a 150 track shows as
 * 120 and a 75 thumb as 60.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    outer: { flexDirection: 'row', width: '100%' },
    area: { flex: 1 },
    content: { flexGrow: 1 },
    track: {
      position: 'absolute',
      right: scaleHorizontally(10),
      top: 0,
      bottom: 0,
      width: scaleHorizontally(6),
      borderRadius: 6,
      backgroundColor: colors.a15,
      transform: [{ scaleY: 0.8 }],
    },
    thumb: { width: scaleHorizontally(6), borderRadius: 6, backgroundColor: palette.primary.p200 },
  });

/** A vertical scroll area of bounded height with its own always-visible scrollbar. */
export function ScrollViewWithScrollbar({
  children,
  scrollViewHeight,
  innerRef,
  onLayout,
  onContentSizeChange,
  style,
  ...rest
}: ScrollViewWithScrollbarProps) {
  const styles = useThemedStyles(buildStyles);
  const maxHeight = scrollViewHeight ?? DEFAULT_HEIGHT;
  // Starts at 1, not 0, because it is a divisor: before measuring, the ratio is 0 ÷ 1 = 0 instead
  // of NaN.
  const [contentHeight, setContentHeight] = useState(1);
  const [visibleHeight, setVisibleHeight] = useState(0);
  // Created once by the state initialiser and kept for the component's lifetime, so renders don't
  // lose the scroll position.
  const scrollOffset = useState(() => new Animated.Value(0))[0];

  // The thumb's offset is built in two steps: the first multiplies by the ratio without limits,
  // the second clamps to the travel. With content 300 and visible 150 the ratio is 0.5 and the
  // travel 75, so the furthest scroll of 150 lands exactly on 75, while an overscroll of -20 gives
  // -10 and is held at 0.
  const geometry = getScrollbarGeometry(contentHeight, visibleHeight);
  // The thumb follows offset × visible ÷ content, held between 0 and the travel (always above 0).
  const thumbOffset = scrollOffset
    .interpolate({
      inputRange: [0, 1],
      outputRange: [0, visibleHeight / contentHeight],
      extrapolate: 'extend',
    })
    .interpolate({
      inputRange: [0, geometry.travel],
      outputRange: [0, geometry.travel],
      extrapolate: 'clamp',
    });

  // Keeps the height for the scrollbar before passing the event on, so a caller's own handler
  // doesn't cost the component its measurement.
  const handleLayout = (event: LayoutChangeEvent) => {
    setVisibleHeight(event.nativeEvent.layout.height);
    onLayout?.(event);
  };

  const handleContentSizeChange = (width: number, height: number) => {
    setContentHeight(height);
    onContentSizeChange?.(width, height);
  };

  // The order of the props matters: a caller's `onScroll` in `rest` replaces the one above it,
  // whereas the two measuring handlers come after `rest` and can't be replaced, which is why they
  // call the caller's versions themselves.
  return (
    <View style={[styles.outer, { maxHeight }]}>
      <Animated.ScrollView
        ref={innerRef}
        style={[styles.area, style]}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
          useNativeDriver: false,
        })}
        {...rest}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSizeChange}
      >
        {children}
      </Animated.ScrollView>
      {geometry.visible ? (
        <View style={styles.track} testID="scrollbar-track" pointerEvents="none">
          <Animated.View
            testID="scrollbar-thumb"
            style={[
              styles.thumb,
              { height: geometry.thumbHeight, transform: [{ translateY: thumbOffset }] },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}
