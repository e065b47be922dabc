/*
 * Draws a strip in one of three forms: placeholders while loading, a bare spacer when there are no
 * streams, and otherwise a scrolling row of chips. The choice lives with the caller: `current`
 * comes in and a tap goes out through `onChange`. The layout event of the chosen chip schedules a
 * scroll towards it. The scroll view and the pending timer sit in refs, so changing them causes no
 * render.
 */
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  lightShadow,
  palette,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';
import type { PopularStreamRecord } from '../types';

export interface StreamSelectorProps extends ViewProps {
  current: PopularStreamRecord | null;
  onChange: (stream: PopularStreamRecord | null) => void;
  streams: PopularStreamRecord[];
  loading: boolean;
}

const PLACEHOLDERS = 5;
const SCROLL_DELAY_MS = 100;

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(6),
      columnGap: scaleHorizontally(8),
    },
    placeholders: { flexDirection: 'row' },
    placeholder: { width: scaleHorizontally(100), height: scaleVertically(30) },
    empty: { height: scaleVertically(16) },
    chip: {
      borderRadius: scaleHorizontally(4),
      backgroundColor: colors.t10,
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(6),
      ...lightShadow,
    },
    chosen: { backgroundColor: palette.primary.p200 },
    name: { color: colors.m100, fontFamily: FontFamily[400], fontSize: FontSize.small },
    chosenName: { color: palette.neutrals.white },
  });

/** The popular streams of a list as chips; one may be chosen, and tapping it again clears it. */
export function StreamSelector({
  current,
  onChange,
  streams,
  loading,
  ...rest
}: StreamSelectorProps) {
  const styles = useThemedStyles(buildStyles);
  const scroller = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Drops a pending scroll on unmount. The hook stands above the early returns below because hooks
  // must run in the same order on every render.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (loading) {
    return (
      <View {...rest}>
        <View style={[styles.row, styles.placeholders]}>
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            <Skeleton key={index} style={styles.placeholder} />
          ))}
        </View>
      </View>
    );
  }

  // Loading is tested first, so an empty list still under way shows placeholders and not this
  // spacer.
  if (streams.length === 0) return <View style={styles.empty} />;

  // The chosen chip is brought into view a moment after it has been laid out.
  const onChosenLayout = (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    // A newer layout replaces the scroll still waiting, so only the last measured position is
    // used.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Leaves a scaled 100 to the left of the chip, so earlier chips stay visible. With a scale
      // of 1, a chip at 260 scrolls to 160, while one at 40 would give -60 and is held at 0.
      scroller.current?.scrollTo({ x: Math.max(x - scaleHorizontally(100), 0), animated: true });
    }, SCROLL_DELAY_MS);
  };

  return (
    <View {...rest}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {streams.map((stream) => {
          // Compared by slug, not by object, so a reloaded record of the same stream stays chosen.
          // With `current` null no chip matches.
          const chosen = current?.slug === stream.slug;
          return (
            <Pressable
              key={stream.slug}
              accessibilityRole="button"
              accessibilityLabel={stream.name}
              aria-pressed={chosen}
              onPress={() => onChange(chosen ? null : stream)}
              onLayout={chosen ? onChosenLayout : undefined}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={[styles.name, chosen && styles.chosenName]}>{stream.name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
