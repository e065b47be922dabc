/*
 * Draws a bulleted list that the parent opens and closes. Whether it is open comes in as a prop
 * and a press is only reported back, so the parent has to flip the flag for anything to change on
 * screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { DetailSectionTexts } from '../detailSectionTexts';

export interface ShowContentProps {
  eligibilities: readonly string[] | null | undefined;
  isOpen: boolean;
  /**
   * Takes no value: it asks the parent to toggle, and the same callback serves both Read More and
   * Read Less.
   */
  setOpen: () => void;
  /** Entries shown while closed. */
  initialItems?: number;
}

/** A bulleted list cut to its first entries, with Read More / Read Less when it is longer. */
export function ShowContent({
  eligibilities,
  isOpen,
  setOpen,
  initialItems = 2,
}: ShowContentProps) {
  const styles = useThemedStyles(buildStyles);
  // Covers null, undefined and an empty list, so no stray link or empty box is drawn. The hook
  // above must stay before this return to keep the hook order fixed.
  if (!Array.isArray(eligibilities) || eligibilities.length === 0) return null;
  // With the default of 2, five entries show two plus the link while closed and all five when
  // open; a list of exactly two shows both and no link.
  const shown = isOpen ? eligibilities : eligibilities.slice(0, initialItems);
  return (
    <View>
      {shown.map((entry, index) => (
        <View key={`${entry}-${index}`} style={styles.entry}>
          <View style={styles.bullet} />
          <Text style={styles.text}>{entry}</Text>
        </View>
      ))}
      {eligibilities.length > initialItems && (
        <Pressable onPress={setOpen} accessibilityRole="button" style={styles.link}>
          <Text style={styles.linkText}>
            {isOpen ? DetailSectionTexts.readLess : DetailSectionTexts.readMore}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    entry: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: scaleHorizontally(8),
      marginTop: scaleVertically(4),
    },
    bullet: {
      width: scaleHorizontally(4),
      height: scaleHorizontally(4),
      borderRadius: scaleHorizontally(2),
      backgroundColor: colors.m70,
      marginTop: scaleVertically(7),
    },
    text: { flex: 1, color: colors.m70, fontFamily: FontFamily[400], fontSize: FontSize.small },
    link: { alignSelf: 'flex-end', paddingVertical: scaleVertically(4) },
    linkText: { color: colors.m150, fontFamily: FontFamily[600], fontSize: FontSize.small },
  });
