/*
 * Draws a small coloured label for an application's status, taking the colours from a fixed table
 * and the words from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, palette } from '@/ui/theme';

import type { ApplicationStatusWord } from '../records';

/**
 * Keyed by the status words themselves, so the spelling counts, including the space in 'In
 * Progress'. The Record type makes the compiler demand an entry for each word.
 */
const CHIP_COLOURS: Record<ApplicationStatusWord, { text: string; background: string }> = {
  Completed: { text: palette.success.s500, background: palette.success.s50 },
  Rejected: { text: palette.error.e300, background: palette.error.e50 },
  'In Progress': { text: palette.warning.w400, background: palette.warning.w50 },
  Pending: { text: palette.secondary.s300, background: palette.secondary.s50 },
};

/** The chip of an application's overall status; an unknown status takes the "Pending" colours. */
export function ApplicationStatusChip({
  status,
  statusText,
}: {
  /**
   * Chooses the colours alone. The words come from statusText, so the two have to be kept in step
   * by the caller.
   */
  status?: ApplicationStatusWord;
  statusText: string;
}) {
  const colours = CHIP_COLOURS[status ?? 'Pending'];
  return (
    <View style={[styles.chip, { backgroundColor: colours.background }]}>
      <Text style={[styles.text, { color: colours.text }]}>{statusText}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the chip as wide as its text; a column parent would otherwise stretch it by
 * default.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: scaleHorizontally(10),
    paddingVertical: scaleVertically(4),
    borderRadius: scaleHorizontally(12),
  },
  text: { fontSize: FontSize.xSmall },
});
