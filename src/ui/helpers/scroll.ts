import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scaleVertically } from '@/ui/scaling';

/** Where the drawn scrollbar's thumb stands for given measurements. */
export interface ScrollbarGeometry {
  /** Whether the track is drawn at all. */
  visible: boolean;
  thumbHeight: number;
  /** How far the thumb can move. */
  travel: number;
  /** The thumb's offset from the track's top, held within the travel. */
  thumbOffset: number;
}

const thumbHeightOf = (contentHeight: number, visibleHeight: number): number =>
  contentHeight > visibleHeight ? (visibleHeight * visibleHeight) / contentHeight : visibleHeight;

const travelOf = (visibleHeight: number, thumbHeight: number): number =>
  visibleHeight - thumbHeight > 0 ? visibleHeight - thumbHeight : 1;

/** The thumb offset for a scroll offset (content height never 0: it starts at 1). */
const thumbOffsetOf = (
  scrollOffset: number,
  contentHeight: number,
  visibleHeight: number,
): number => {
  const travel = travelOf(visibleHeight, thumbHeightOf(contentHeight, visibleHeight));
  const raw = (scrollOffset * visibleHeight) / (contentHeight || 1);
  return Math.min(Math.max(raw, 0), travel);
};

export const getScrollbarGeometry = (
  contentHeight: number,
  visibleHeight: number,
  scrollOffset = 0,
): ScrollbarGeometry => {
  const thumbHeight = thumbHeightOf(contentHeight, visibleHeight);
  return {
    // Nothing is drawn before the area has been measured (visible height still 0).
    visible: visibleHeight > 0 && Math.round(contentHeight) > Math.round(visibleHeight),
    thumbHeight,
    travel: travelOf(visibleHeight, thumbHeight),
    thumbOffset: thumbOffsetOf(scrollOffset, contentHeight, visibleHeight),
  };
};

/** Offset from the top beyond which a list offers the scroll-to-top button (base units). */
const SCROLL_TO_TOP_OFFSET = 60;
/** Quiet time after the last scroll event before the button may show. */
const SCROLL_IDLE_MS = 200;

/**
 * The shared rule for `ScrollToTop`'s `canShow`: true once the list is more than 60 (scaled) from
 * its top and no scroll event has come for 200 ms. Feed `onScroll` with the list's scroll events.
 */
export const useScrollToTopVisibility = () => {
  const [offset, setOffset] = useState(0);
  const [scrolling, setScrolling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent?.contentOffset?.y ?? 0);
    setScrolling(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setScrolling(false);
    }, SCROLL_IDLE_MS);
  }, []);

  const canShow = offset > scaleVertically(SCROLL_TO_TOP_OFFSET) && !scrolling;
  return { canShow, onScroll };
};
