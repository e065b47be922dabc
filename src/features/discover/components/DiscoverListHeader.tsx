/*
 * Lays out what stands above the rows of a discover list: optional stream chips, then the filter
 * bar. It holds no state; the parent supplies the filter, and changes go back through its
 * callbacks. The chips depend on both their data and the filter, so choosing a sub-stream in the
 * filter removes them and clearing it brings them back.
 */
import { StyleSheet } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { isMultiSelectFieldActive } from '../filterSelection';
import type { StudyAbroadFilter, StudyAbroadFilterCategory } from '../studyAbroadFilter';
import type { PopularStreamRecord } from '../types';
import { Filter } from './Filter/Filter';
import { StreamSelector } from './StreamSelector';

export interface DiscoverListHeaderProps {
  /** The chips; absent on a list without them. */
  streams?: {
    current: PopularStreamRecord | null;
    /**
     * A null list is drawn as an empty one, not as a loading one, since the loading flag passed on
     * is fixed at false.
     */
    list: PopularStreamRecord[] | null;
    onChange: (stream: PopularStreamRecord | null) => void;
  };
  /**
   * Null is passed to the filter bar as 0.
   */
  total: number | null;
  countTitle: string;
  categories: StudyAbroadFilterCategory[];
  filter: StudyAbroadFilter;
  onApply: (filter: StudyAbroadFilter) => void;
  onClear: () => void;
  analyticsCategory: string;
}

const styles = StyleSheet.create({
  streams: { marginTop: scaleVertically(16) },
  filter: { margin: scaleHorizontally(16) },
});

/** Above a discover list's rows: the stream chips (while no sub-stream is chosen) and the filter bar. */
export function DiscoverListHeader({
  streams,
  total,
  countTitle,
  categories,
  filter,
  onApply,
  onClear,
  analyticsCategory,
}: DiscoverListHeaderProps) {
  return (
    <>
      {streams && !isMultiSelectFieldActive(filter.streams) ? (
        <StreamSelector
          current={streams.current}
          streams={streams.list ?? []}
          onChange={streams.onChange}
          loading={false}
          style={styles.streams}
        />
      ) : null}
      <Filter
        itemCount={total ?? 0}
        countTitle={countTitle}
        filterCategories={categories}
        currentFilter={filter}
        onApply={onApply}
        onClear={onClear}
        analyticsCategory={analyticsCategory}
        style={styles.filter}
      />
    </>
  );
}
