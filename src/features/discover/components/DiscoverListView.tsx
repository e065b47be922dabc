import type { ReactElement, Ref } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { ScrollToTop } from '@/ui/components/ScrollToTop';

import { ListFooter } from './ListFooter';

export interface DiscoverListViewProps<T> {
  ref: Ref<FlatList<T>>;
  data: T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  header: ReactElement;
  endText: string;
  scrollToTopHeading: string;
  fetchMoreLoading: boolean;
  endReached: boolean;
  onEndReached: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  canShowScrollToTop: boolean;
  scrollToTop: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Rows drawn at first; further rows are drawn as the list nears them. */
  initialNumToRender?: number;
}

/**
 * A discover list: rows drawn only near the screen, pulled to refresh, paged as its end nears,
 * with its footer and the scroll-to-top button over it while it has rows.
 */
export function DiscoverListView<T>({
  ref,
  data,
  renderItem,
  keyExtractor,
  header,
  endText,
  scrollToTopHeading,
  fetchMoreLoading,
  endReached,
  onEndReached,
  onScroll,
  canShowScrollToTop,
  scrollToTop,
  refreshing,
  onRefresh,
  initialNumToRender = 4,
}: DiscoverListViewProps<T>) {
  return (
    <>
      <FlatList
        ref={ref}
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={
          <ListFooter fetchMoreLoading={fetchMoreLoading} endReached={endReached} text={endText} />
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        onScroll={onScroll}
        scrollEventThrottle={1}
        showsVerticalScrollIndicator={false}
        initialNumToRender={initialNumToRender}
        maxToRenderPerBatch={6}
        windowSize={7}
        refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {data && data.length > 0 ? (
        <ScrollToTop
          canShow={canShowScrollToTop}
          onPress={scrollToTop}
          analyticsHeading={scrollToTopHeading}
        />
      ) : null}
    </>
  );
}
