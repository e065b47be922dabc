/*
 * Provides the two bottom sheets of a course card: a plain list of text lines, and a scrolling
 * list of sister courses with a button floating over it. Both share one style builder and the same
 * heading. Neither keeps its own visibility; the parent passes it in and must lower it when the
 * close callback runs.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ActionModal } from '@/ui/components/Modal';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    sheet: { backgroundColor: colors.t20 },
    heading: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.large,
      paddingBottom: scaleVertically(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.t70,
    },
    line: {
      color: colors.m100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.base,
      paddingTop: scaleVertically(12),
    },
    list: { maxHeight: scaleVertically(400), marginTop: scaleVertically(12) },
    listContent: { rowGap: scaleVertically(12), paddingBottom: scaleVertically(80) },
    pill: {
      position: 'absolute',
      bottom: scaleVertically(24),
      alignSelf: 'center',
      backgroundColor: palette.primary.p200,
      borderRadius: scaleHorizontally(24),
      paddingHorizontal: scaleHorizontally(20),
      paddingVertical: scaleVertically(10),
    },
    pillText: { color: palette.neutrals.white, fontFamily: FontFamily[500] },
  });

export interface LinesSheetProps {
  visible: boolean;
  onClose: () => void;
  heading: string;
  /**
   * Drawn in the given order, repeats included; an empty array leaves the heading alone.
   */
  lines: string[];
}

/** A sheet that lists every exam or every intake of a course, one per line. */
export function LinesSheet({ visible, onClose, heading, lines }: LinesSheetProps) {
  const styles = useThemedStyles(buildStyles);
  // The modal's setter is wired straight to onClose, which takes no arguments, so any value the
  // modal passes is ignored. The lines use their index as key, which allows equal texts.
  return (
    <ActionModal isVisible={visible} setVisible={onClose} style={styles.sheet}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </ActionModal>
  );
}

export interface SimilarCoursesSheetProps {
  visible: boolean;
  onClose: () => void;
  heading: string;
  viewAllText: string;
  /**
   * Pressing the pill calls only this, not onClose, so a parent that wants the sheet gone must
   * close it here too.
   */
  onViewAll: () => void;
  /**
   * The cards come ready-made from the parent; the sheet only spaces and scrolls them.
   */
  children: ReactNode;
}

/** The other courses of a university, with a floating pill to its full course list. */
export function SimilarCoursesSheet({
  visible,
  onClose,
  heading,
  viewAllText,
  onViewAll,
  children,
}: SimilarCoursesSheetProps) {
  const styles = useThemedStyles(buildStyles);
  // The inner view wraps just the list and the pill, so the absolutely placed pill is anchored to
  // the list's bottom edge and stays put while the cards scroll. The list's bottom padding of 80
  // exceeds the pill's offset of 24, which lets the last card scroll up from under it. Height is
  // capped at 400 before scaling, so longer lists scroll inside the sheet.
  return (
    <ActionModal
      isVisible={visible}
      setVisible={onClose}
      disableCloseOnSwipeDown
      style={styles.sheet}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <View>
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={viewAllText}
          onPress={onViewAll}
          style={styles.pill}
        >
          <Text style={styles.pillText}>{viewAllText}</Text>
        </Pressable>
      </View>
    </ActionModal>
  );
}
