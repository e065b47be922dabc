/*
 * Draws one collapsible FAQ category and reports presses on its header upwards. Whether it is open
 * is the parent's decision: a press scrolls the page, then hands this category's position to
 * updateFaqState, and the new isActive comes back as a prop. The questions are mounted only while
 * the category is open, with their answers rendered as HTML.
 */
import { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { RenderHtml } from '@/ui/components/RenderHtml';
import { Text } from '@/ui/components/Text';
import { MinusIcon, PlusIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { DetailSectionTexts } from '../detailSectionTexts';
import type { FaqQuestionRecord } from '../types';

export interface FAQProps {
  title: string;
  /**
   * Zero-based place in the list; it sets the scroll target, the test id and the argument of
   * updateFaqState.
   */
  currentIndex: number;
  isActive: boolean;
  /**
   * Null, undefined or anything else that is not an array leaves an open category with its header
   * alone.
   */
  questionsInfo: readonly FaqQuestionRecord[] | null | undefined;
  updateFaqState: (position: number) => void;
  /** The FAQ block's offset within the page's scroll content. */
  referenceY: number;
  /**
   * Without a ref, or before the ScrollView has mounted, a press still toggles the category and
   * just skips the scroll.
   */
  scrollRef?: RefObject<ScrollView | null>;
}

export const faqHeaderTestId = (position: number) => `FaqCategory-${position}`;

/** One FAQ category: a header that opens and closes it, and its questions while open. */
function FAQView({
  title,
  currentIndex,
  isActive,
  questionsInfo,
  updateFaqState,
  referenceY,
  scrollRef,
}: FAQProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const iconSize = scaleHorizontally(16);
  // The target is the block's offset plus 40 for each category before this one, plus 1: with
  // referenceY 1000 and currentIndex 2 it is 1000 + 80 + 1 = 1081. The same handler runs for
  // opening and closing, so both scroll.
  const onPress = () => {
    scrollRef?.current?.scrollTo({ y: referenceY + 40 * currentIndex + 1, animated: true });
    updateFaqState(currentIndex);
  };
  // The question key joins title and index because titles can repeat or be missing; the index
  // keeps siblings apart.
  return (
    <View style={styles.category}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        accessibilityLabel={DetailSectionTexts.faqToggleLabel(title, isActive)}
        testID={faqHeaderTestId(currentIndex)}
      >
        <Text style={styles.title}>{title}</Text>
        {isActive ? (
          <MinusIcon size={iconSize} color={colors.m100} />
        ) : (
          <PlusIcon size={iconSize} color={colors.m100} />
        )}
      </Pressable>
      {isActive && Array.isArray(questionsInfo)
        ? questionsInfo.map((question, index) => (
            <View key={`${question?.title}-${index}`} style={styles.question}>
              <Text style={styles.questionText}>
                {`${DetailSectionTexts.question} ${question?.title ?? ''}`}
              </Text>
              <View style={styles.answer}>
                <RenderHtml description={question?.response ?? ''} />
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * memo compares props shallowly, so a category skips a re-render only if its parent passes the
 * same updateFaqState and questionsInfo references as before.
 */
export const FAQ = memo(FAQView);

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    category: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.t70,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertically(12),
      gap: scaleHorizontally(12),
    },
    pressed: { opacity: 0.7 },
    title: { flex: 1, color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.base },
    question: { marginBottom: scaleVertically(12) },
    questionText: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.small },
    answer: { paddingLeft: scaleHorizontally(25), marginTop: scaleVertically(4) },
  });
