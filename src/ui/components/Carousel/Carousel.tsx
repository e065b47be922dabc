import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { scaleVertically } from '@/ui/scaling';
import { Skeleton } from '../Skeleton';
import { CarouselIndicator } from './CarouselIndicator';
import { MeasuredCell, MeasuredCells, useItemLengths } from './measuredItems';

const DEFAULT_SCROLL_INTERVAL_MS = 5000;
const SKELETON_ITEMS = [0, 1, 2];
// An item is visible when it covers half of the row, not when half of the item shows.
const VIEWABILITY_CONFIG = { viewAreaCoveragePercentThreshold: 50 };

type ListProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'horizontal'
  | 'showsHorizontalScrollIndicator'
  | 'keyExtractor'
  | 'viewabilityConfig'
  | 'onViewableItemsChanged'
  | 'indicatorStyle'
  | 'CellRendererComponent'
>;

export interface CarouselProps<T> extends ListProps<T> {
  data: readonly T[];
  autoScroll?: boolean;
  /** Milliseconds between advances; 5000 when not given. */
  scrollInterval?: number;
  /** When given, the caller controls the current item. */
  currentIndex?: number;
  setCurrentIndex?: (index: number) => void;
  showIndicators?: boolean;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  showSkeleton?: boolean;
  renderSkeletonItem?: ListRenderItem<number>;
  skeletonItemStyle?: StyleProp<ViewStyle>;
  /** Accepted for callers' convenience and ignored: items are keyed by position. */
  keyExtractor?: FlatListProps<T>['keyExtractor'];
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * A horizontal, swipeable row that knows its current item, advances by itself while its screen
 * is focused, wraps from the last item to the first and can show page dots and placeholders.
 */
export function Carousel<T>({
  data,
  autoScroll,
  scrollInterval = DEFAULT_SCROLL_INTERVAL_MS,
  currentIndex,
  setCurrentIndex,
  showIndicators,
  indicatorStyle,
  indicatorContainerStyle,
  loading,
  showSkeleton,
  renderSkeletonItem,
  skeletonItemStyle,
  keyExtractor: _ignoredKeyExtractor,
  renderItem,
  onScrollToIndexFailed,
  getItemLayout,
  ...listProps
}: CarouselProps<T>): ReactElement {
  const [index, setIndex] = useState(0);
  const { recordLength, measuredLayout } = useItemLengths();
  const listRef = useRef<FlatList<T>>(null);
  const isFocused = useIsFocused();
  const showPlaceholders = !!loading && !!showSkeleton;
  const itemCount = data?.length ?? 0;
  const controlled = currentIndex !== undefined && currentIndex !== null;

  const latest = useRef({ controlled, setCurrentIndex });
  useEffect(() => {
    latest.current = { controlled, setCurrentIndex };
  });

  // Set up once for the carousel's lifetime, as the list requires.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const positions = viewableItems
        .map((token) => token.index)
        .filter((position): position is number => typeof position === 'number');
      const next = positions.length ? Math.min(...positions) : 0;
      setIndex(next);
      if (latest.current.controlled) latest.current.setCurrentIndex?.(next);
    },
    [],
  );

  const scrollTo = useCallback(
    (position: number, animated: boolean) => {
      if (showPlaceholders) return;
      listRef.current?.scrollToIndex({ index: position, animated });
    },
    [showPlaceholders],
  );

  // A caller-controlled index moves the row.
  useEffect(() => {
    if (!itemCount || !controlled || currentIndex === index) return;
    scrollTo(currentIndex, true);
    // The current item follows the caller at once, before the list reports the scroll.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIndex(currentIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, index, data]);

  // New items start from the first.
  useEffect(() => {
    if (itemCount) scrollTo(0, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // One timer at a time, armed afresh on every change of the current item, the data or focus.
  useEffect(() => {
    if (!itemCount || !autoScroll || !isFocused || showPlaceholders) return undefined;
    const from = controlled ? currentIndex : index;
    const next = from + 1 >= itemCount ? 0 : from + 1;
    const timer = setTimeout(() => scrollTo(next, true), scrollInterval);
    return () => clearTimeout(timer);
  }, [
    index,
    currentIndex,
    data,
    autoScroll,
    scrollInterval,
    isFocused,
    itemCount,
    controlled,
    showPlaceholders,
    scrollTo,
  ]);

  const handleScrollToIndexFailed = useCallback<
    NonNullable<FlatListProps<T>['onScrollToIndexFailed']>
  >(
    (info) => {
      if (onScrollToIndexFailed) {
        onScrollToIndexFailed(info);
        return;
      }
      listRef.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: true,
      });
    },
    [onScrollToIndexFailed],
  );

  const activeIndex = controlled ? currentIndex : index;
  const dotsStyle = [indicatorContainerStyle, { marginTop: scaleVertically(12) }];

  const renderPlaceholder: ListRenderItem<number> = (info) =>
    renderSkeletonItem ? renderSkeletonItem(info) : <Skeleton style={skeletonItemStyle} />;

  return (
    <>
      {showPlaceholders ? (
        // Two lists under their own keys: a list can't take on or drop its visibility rule once shown.
        <FlatList
          key="placeholders"
          {...(listProps as Omit<FlatListProps<number>, 'data' | 'renderItem'>)}
          data={SKELETON_ITEMS}
          renderItem={renderPlaceholder}
          focusable
          horizontal
          showsHorizontalScrollIndicator={false}
          keyExtractor={keyByPosition}
        />
      ) : (
        <MeasuredCells value={recordLength}>
          <FlatList
            key="items"
            {...listProps}
            ref={listRef}
            data={data}
            renderItem={renderItem}
            // Where each item sits, for the current item, the timer and the dots. Measured from each
            // cell's length unless the caller knows it: on the web a paging row wraps every cell, so
            // the list would read every cell at the start of the row.
            getItemLayout={getItemLayout ?? measuredLayout}
            CellRendererComponent={MeasuredCell}
            // A row that scrolls must be reachable by keyboard, whatever its items hold.
            focusable
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={keyByPosition}
            viewabilityConfig={VIEWABILITY_CONFIG}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollToIndexFailed={handleScrollToIndexFailed}
          />
        </MeasuredCells>
      )}
      {showIndicators && showPlaceholders ? (
        <CarouselIndicator length={3} loading style={dotsStyle} itemStyle={indicatorStyle} />
      ) : null}
      {showIndicators && !showPlaceholders && itemCount > 0 ? (
        <CarouselIndicator
          length={itemCount}
          activeIndex={activeIndex}
          style={dotsStyle}
          itemStyle={indicatorStyle}
        />
      ) : null}
    </>
  );
}
