import type { ReactElement, Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullToRefreshControl } from '@/ui/components/PullToRefreshControl';
import { scaleVertically } from '@/ui/scaling';
import type { ArticleRecord } from '../types';
import type { ArticleListProps } from './articleListProps';
import { PLACEHOLDER_CARDS, useArticleListParts } from './useArticleListParts';

type Row = { kind: 'card'; article: ArticleRecord } | { kind: 'placeholder' };

const placeholderRows: Row[] = Array.from({ length: PLACEHOLDER_CARDS }, () => ({
  kind: 'placeholder',
}));

export interface PagedArticleListProps extends ArticleListProps {
  /** Drawn above the list's heading, whether or not the list has anything to show. */
  header?: ReactElement | null;
  /** Drawn in place of the list when it has nothing to show. */
  empty?: ReactElement | null;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef?: Ref<FlatList<Row>>;
  /** The position of the first card in the whole list (the banner goes only on position 0). */
  firstIndex?: number;
}

/**
 * The scrolling body of the article screens: a virtualised list of cards that grows page by page,
 * with pull to refresh, so a long session keeps only the rows near the screen mounted.
 */
export function PagedArticleList({
  header,
  empty,
  refreshing,
  onRefresh,
  onScroll,
  listRef,
  firstIndex = 0,
  ...props
}: PagedArticleListProps) {
  const { visible, heading, renderCard, renderPlaceholder, footer, loading, articles } =
    useArticleListParts(props);
  const rows: Row[] = !visible
    ? []
    : loading
      ? placeholderRows
      : (articles ?? []).map((article) => ({ kind: 'card', article }));

  return (
    <FlatList
      ref={listRef}
      data={rows}
      keyExtractor={(row, index) =>
        row.kind === 'card' ? `${row.article.id ?? row.article.slug}-${index}` : `p${index}`
      }
      renderItem={({ item, index }) =>
        item.kind === 'card'
          ? renderCard(item.article, index + firstIndex)
          : renderPlaceholder(index + firstIndex)
      }
      ListHeaderComponent={
        <>
          {header}
          {visible ? heading : null}
        </>
      }
      ListFooterComponent={visible ? footer : null}
      ListEmptyComponent={empty}
      initialNumToRender={6}
      windowSize={7}

      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={1}
      contentContainerStyle={[styles.content, props.style]}
      refreshControl={<PullToRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleVertically(24), flexGrow: 1 },
});
