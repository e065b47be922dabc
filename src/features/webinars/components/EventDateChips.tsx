/*
 * Lays the events out as a horizontally scrolling row of chips and marks the chosen one. The
 * selection lives in the parent: a tap hands the whole record to the callback, and the highlight
 * moves when a new selected record comes back through the props.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { isSameEventId } from '../eventsMappers';
import { EventsTestIds } from '../eventsTexts';
import { eventChipTexts } from '../eventTimes';
import type { EventRecord } from '../types';

interface EventDateChipsProps {
  /**
   * Null is drawn like an empty list, as a row without chips.
   */
  events: readonly EventRecord[] | null;
  selected: EventRecord | null;
  onSelect: (event: EventRecord) => void;
}

/** One chip per fair event: its weekday over its day and month. */
export function EventDateChips({ events, selected, onSelect }: EventDateChipsProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {(events ?? []).map((event, index) => {
        // Matching goes by id and not by object reference, so the chosen record need not be the
        // same object as the one in the list. With nothing selected, no chip is active.
        const active = !!selected && isSameEventId(selected.id, event.id);
        // The spoken label joins both texts. If both are empty, the joined string is a single
        // space, which trims to nothing, and the title is used instead. The index in the key keeps
        // events with missing or repeated ids apart: a third event without an id gets "-2".
        const { weekday, day } = eventChipTexts(event.date);
        return (
          <Pressable
            key={`${event.id ?? ''}-${index}`}
            onPress={() => onSelect(event)}
            style={[styles.chip, active && styles.active]}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            accessibilityLabel={`${weekday} ${day}`.trim() || (event.title ?? '')}
            testID={EventsTestIds.chip(String(event.id ?? index))}
          >
            <Text style={[styles.weekday, active && styles.activeText]}>{weekday}</Text>
            <Text style={[styles.day, active && styles.activeText]}>{day}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selecting a chip does not
 * move its neighbours.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { gap: scaleHorizontally(10), paddingHorizontal: scaleHorizontally(16) },
    chip: {
      width: scaleHorizontally(125),
      paddingVertical: scaleVertically(10),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t85,
      alignItems: 'center',
    },
    active: { borderColor: colors.a22 },
    weekday: { fontSize: FontSize.small, color: colors.m60 },
    day: { fontFamily: FontFamily['600'], fontSize: FontSize.base, color: colors.m100 },
    activeText: { color: colors.a22 },
  });
