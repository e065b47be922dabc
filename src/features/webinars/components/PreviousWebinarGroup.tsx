/*
 * Draws one country's heading with a View All link above a swipeable row of recordings. The group
 * supplies the names and cards, while the loading flag goes to the carousel alone, so the heading
 * and link are drawn in either state. Card and placeholder come from the accelerator feature; this
 * component sets the spacing and snapping around them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PreviousSkeletonItem, PreviousSliderContent } from '@/features/accelerator';
import { Carousel } from '@/ui/components/Carousel';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { WebinarCountryGroup } from '../types';
import { WebinarSectionTexts as texts, WebinarTestIds } from '../webinarsTexts';

/**
 * Used only to work out the snap distance and does not size the cards. It has to equal their real
 * width, or each swipe would stop a little further off a card's edge.
 */
const CARD_WIDTH = 250;
/**
 * Serves both the gap in the row and the snap distance, which must agree.
 */
const CARD_GAP = 12;

interface PreviousWebinarGroupProps {
  group: WebinarCountryGroup;
  loading: boolean;
  onViewAll: () => void;
}

/** One country's recordings on the Previous tab: a heading, View All and a row of cards. */
export function PreviousWebinarGroup({ group, loading, onViewAll }: PreviousWebinarGroupProps) {
  const styles = useThemedStyles(buildStyles);
  // A missing code becomes an empty string and affects only the test ids, so two groups without a
  // code would share them.
  const iso3 = group.countryCode ?? '';
  // One snap step is a card plus its gap, 250 + 12 = 262 units before scaling, so the row rests at
  // 0, 262, 524 and so on. A group without webinars gives the carousel an empty list.
  return (
    <View style={styles.block} testID={WebinarTestIds.previousGroup(iso3)}>
      <View style={styles.heading}>
        <Text style={styles.title} accessibilityRole="header">
          {texts.groupHeading(group.name ?? '')}
        </Text>
        <Pressable
          onPress={onViewAll}
          accessibilityRole="link"
          accessibilityLabel={`${texts.viewAll}: ${texts.countryTitle(group.name ?? '')}`}
          testID={WebinarTestIds.viewAll(iso3)}
          hitSlop={8}
        >
          <Text style={styles.link}>{texts.viewAll}</Text>
        </Pressable>
      </View>
      <Carousel
        data={group.webinars ?? []}
        loading={loading}
        showSkeleton
        renderSkeletonItem={() => <PreviousSkeletonItem />}
        renderItem={({ item }) => <PreviousSliderContent item={item} />}
        showIndicators={false}
        autoScroll={false}
        decelerationRate="fast"
        snapToInterval={scaleHorizontally(CARD_WIDTH + CARD_GAP)}
        snapToAlignment="start"
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The row's side padding equals the heading's, so the first card starts in line with the title.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { marginBottom: scaleVertically(38) },
    heading: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: scaleHorizontally(16),
      marginBottom: scaleVertically(12),
    },
    title: { fontFamily: FontFamily['600'], fontSize: FontSize.large, color: colors.m100 },
    link: { fontFamily: FontFamily['600'], fontSize: FontSize.small, color: colors.a22 },
    row: { gap: scaleHorizontally(CARD_GAP), paddingHorizontal: scaleHorizontally(16) },
  });
