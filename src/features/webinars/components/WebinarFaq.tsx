/*
 * Lists questions with their answers under one heading, all open, with no state or folding. Each
 * entry puts a mark beside a column that holds the question as plain text and the answer rendered
 * as HTML. An entry that is null or lacks a field renders with empty texts, and the index in its
 * key keeps repeated questions apart.
 */
import { StyleSheet, View } from 'react-native';

import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { WebinarFaq as WebinarFaqEntry } from '../types';
import { WebinarDetailsTexts as texts, WebinarTestIds } from '../webinarsTexts';

/** The questions asked about a recorded webinar, every answer shown. */
export function WebinarFaq({ faq }: { faq: readonly WebinarFaqEntry[] }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.section} testID={WebinarTestIds.faq}>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.faqText}
      </Text>
      {faq.map((entry, index) => (
        <View key={`${entry?.question ?? ''}-${index}`} style={styles.entry}>
          <Text style={styles.mark}>{texts.questionMark}</Text>
          <View style={styles.column}>
            <Text style={styles.question}>{entry?.question ?? ''}</Text>
            <RenderHtml description={entry?.answer ?? ''} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The column's flex of 1 gives it the width left beside the mark, so long questions and answers
 * wrap there and don't run under the mark.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    section: {
      backgroundColor: colors.t50,
      padding: scaleHorizontally(16),
      marginTop: scaleVertically(20),
      gap: scaleVertically(12),
    },
    heading: { fontFamily: FontFamily['600'], fontSize: FontSize.base, color: colors.m100 },
    entry: { flexDirection: 'row', gap: scaleHorizontally(6) },
    mark: { fontFamily: FontFamily['600'], fontSize: FontSize.small, color: colors.m100 },
    column: { flex: 1 },
    question: { fontFamily: FontFamily['600'], fontSize: FontSize.small, color: colors.m100 },
  });
