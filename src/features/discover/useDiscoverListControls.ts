import { useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { usePullToRefresh } from '@/ui/helpers/usePullToRefresh';
import { scaleVertically } from '@/ui/scaling';

import { DISCOVER_PAGE_SIZE } from './discoverListPages';

/** The list is "near the top" up to this offset. */
const NEAR_TOP = 60;
/** The list counts as at rest this long after its last scroll event. */
const SCROLL_REST_MS = 200;

const sendsNothing = () => undefined;

/** Pages of a list of `total` results; a list without results has one. */
const pageCountOf = (total: number | null | undefined) =>
  total ? Math.ceil(total / DISCOVER_PAGE_SIZE) : 1;

export interface ListControlsOptions {
  total: number | null;
  fetchMoreLoading: boolean;
  /** Records held now (null while there is no list). */
  heldCount: number | null;
  /** The screen shows a list kept from an earlier visit: paging goes on after its pages. */
  resumeHeldList?: boolean;
  /** The slice's last action type, and its failure type: a failed next page is asked for again. */
  lastType: string | null;
  failedType: string;
  /** Asks for the page; the screen adds its country or university and its filter. */
  loadNextPage: (page: number) => void;
}

/**
 * What the three discover lists share: the page last asked for, paging as the end nears, the
 * refresh spinner and the scroll-to-top button.
 */
export function useDiscoverListControls<T>({
  total,
  fetchMoreLoading,
  heldCount,
  resumeHeldList = false,
  lastType,
  failedType,
  loadNextPage,
}: ListControlsOptions) {
  const ref = useRef<FlatList<T>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [page, setPage] = useState(() =>
    resumeHeldList ? Math.max(Math.ceil((heldCount ?? 0) / DISCOVER_PAGE_SIZE) - 1, 0) : 0,
  );
  const [heldType, setHeldType] = useState(lastType);
  if (heldType !== lastType) {
    setHeldType(lastType);
    // The pages shown stay after a failed next page; the next scroll asks for that page again.
    if (lastType === failedType && heldCount !== null && page > 0) setPage(page - 1);
  }
  // The screens send their own requests with the pull; here only the spinner is held.
  const { refreshing, refresh: holdRefreshSpinner } = usePullToRefresh(sendsNothing);
  const [nearTop, setNearTop] = useState(true);
  const [scrolling, setScrolling] = useState(true);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setNearTop(event.nativeEvent.contentOffset.y <= scaleVertically(NEAR_TOP));
    setScrolling(true);
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => setScrolling(false), SCROLL_REST_MS);
  };

  const scrollToTop = () => ref.current?.scrollToOffset({ offset: 0, animated: true });

  const onEndReached = () => {
    const next = page + 1;
    if (fetchMoreLoading || next >= pageCountOf(total)) return;
    setPage(next);
    loadNextPage(next);
  };

  return {
    ref,
    page,
    setPage,
    holdRefreshSpinner,
    scrollToTop,
    /** What the list view takes of these controls. */
    listProps: {
      refreshing,
      onScroll,
      onEndReached,
      scrollToTop,
      canShowScrollToTop: !nearTop && !scrolling,
      /** The last page is in: nothing more to ask for. */
      endReached:
        heldCount !== null && Boolean(total) && !fetchMoreLoading && page + 1 >= pageCountOf(total),
    },
  };
}
