/*
 * Draws the loading layout of a discover list with the same chips and filter components as the
 * loaded header, switched to their loading state. Their required data props get empty values and
 * their callbacks do nothing. The margins repeat those of the loaded list's header and rows, so a
 * change there needs the same change here to keep the layout from jumping.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { defaultStudyAbroadFilter } from '../studyAbroadFilter';
import { Filter } from './Filter/Filter';
import { StreamSelector } from './StreamSelector';

export interface DiscoverListSkeletonProps {
  /** Stream chips above the filter bar (the two country lists). */
  withStreams: boolean;
  /**
   * The placeholder must accept a style, as its outer margins come from here.
   */
  Card: ComponentType<{ style?: StyleProp<ViewStyle> }>;
  /**
   * How many placeholders are drawn; 0 leaves just the header part.
   */
  count: number;
}

const styles = StyleSheet.create({
  streams: { marginTop: scaleVertically(16) },
  filter: { margin: scaleHorizontally(16) },
  card: { marginHorizontal: scaleHorizontally(16), marginBottom: scaleVertically(16) },
});

const nothing = () => undefined;

/** A discover list's loading layout: chips, the filter bar and card placeholders. */
export function DiscoverListSkeleton({ withStreams, Card, count }: DiscoverListSkeletonProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} accessibilityLabel="Loading" aria-busy>
      {withStreams ? (
        <StreamSelector
          loading
          current={null}
          streams={[]}
          onChange={nothing}
          style={styles.streams}
        />
      ) : null}
      <Filter
        loading
        itemCount={0}
        countTitle=""
        filterCategories={[]}
        currentFilter={defaultStudyAbroadFilter}
        onApply={nothing}
        onClear={nothing}
        analyticsCategory=""
        style={styles.filter}
      />
      <View>
        {Array.from({ length: count }, (_, index) => (
          <Card key={index} style={styles.card} />
        ))}
      </View>
    </ScrollView>
  );
}
