/*
 * Lists career positions by category, with a dropdown above a carousel whose slides each hold a
 * page of cards. The component neither filters nor splits anything: it reports the chosen category
 * name through `setDropdownValue` and draws the pages it is given in `buildCarouselData`. The
 * owner must therefore keep `currentValue` and the pages in step.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { textOr } from '@/shell/core/common/answerValues';
import { Carousel } from '@/ui/components/Carousel';
import { DropdownField } from '@/ui/components/Dropdown';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { FieldValue } from '@/ui/types';

import { AcceleratorTexts } from '../acceleratorTexts';
import { DetailSectionTexts } from '../detailSectionTexts';
import { AcceleratorImages } from '../images';
import { careerPayText } from '../sectionTexts';
import type { CareerCategoryRecord, CareerPositionRecord } from '../types';
import { SectionHeading } from './SectionHeading';
import { sectionStyles } from './sectionStyles';

export interface CareerOpportunityProps {
  /**
   * May be null or undefined, which gives an empty dropdown.
   */
  opportunities: readonly CareerCategoryRecord[] | null | undefined;
  /**
   * Compared with the option values, which are category names and not ids.
   */
  currentValue: string;
  setDropdownValue: (name: string) => void;
  /** The chosen category's positions, five to a page. */
  buildCarouselData: CareerPositionRecord[][];
  loading: boolean;
}

/**
 * The card width serves the page, its cards and the snap step alike, so a change here keeps them
 * aligned. The unscaled step is 328 + 12 = 340.
 */
const CARD_WIDTH = scaleHorizontally(328);
const GAP = scaleHorizontally(12);

const CAREER_DROPDOWN_TEST_ID = 'CareerOpportunityCategory';

/** The careers the programme leads to: a category dropdown and its positions in pages of five. */
function CareerOpportunityView({
  opportunities,
  currentValue,
  setDropdownValue,
  buildCarouselData,
  loading,
}: CareerOpportunityProps) {
  const styles = useThemedStyles(buildStyles);
  // The name is both label and value, so the name is what a choice reports. The index stands in
  // for a missing id, and a null entry still yields an option, with empty text. The memo keeps the
  // same list until `opportunities` changes.
  const options = useMemo<FieldValue[]>(
    () =>
      (Array.isArray(opportunities) ? opportunities : []).map((category, index) => ({
        id: category?.categoryId ?? index,
        label: textOr(category?.categoryName, ''),
        value: textOr(category?.categoryName, ''),
      })),
    [opportunities],
  );
  // The index in the key keeps positions with equal titles apart: two named Analyst at the top of
  // a page become `Analyst-0` and `Analyst-1`. A null position still draws a card, with an empty
  // title and whatever `careerPayText` gives for a missing salary.
  const renderPage: ListRenderItem<CareerPositionRecord[]> = ({ item }) => (
    <View style={styles.page}>
      {item.map((position, index) => (
        <View key={`${position?.title}-${index}`} style={styles.card}>
          <View style={styles.left}>
            <Image
              source={AcceleratorImages.finger}
              style={styles.finger}
              accessibilityIgnoresInvertColors
            />
            <View>
              <Text style={styles.title}>{position?.title ?? ''}</Text>
              <Text style={styles.caption}>{AcceleratorTexts.careerCardTitle}</Text>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.pay}>{careerPayText(position?.salary)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
  // Indicators appear from two pages on. At five to a page, five positions make one page and show
  // none, while six make two pages and show them. The dropdown's value is turned into a string
  // because the setter takes a name.
  return (
    <View style={sectionStyles.section}>
      <SectionHeading title={AcceleratorTexts.careerOpportunitiesHeadingText} />
      <DropdownField
        values={options}
        value={currentValue}
        onChange={(value) => setDropdownValue(String(value))}
        testID={CAREER_DROPDOWN_TEST_ID}
        accessibilityLabel={DetailSectionTexts.careerCategoryLabel}
      />
      <Carousel
        // Keyboard users can reach the row and scroll it.
        focusable
        data={buildCarouselData}
        renderItem={renderPage}
        loading={loading}
        showIndicators={buildCarouselData.length >= 2}
        snapToInterval={CARD_WIDTH + GAP}
        snapToAlignment="start"
        decelerationRate="fast"
        ItemSeparatorComponent={Separator}
        style={styles.carousel}
      />
    </View>
  );
}

/**
 * Its width must equal the `GAP` in the snap step; otherwise the pages would drift from the snap
 * points.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

/**
 * Renders again only when a prop changes by reference, so pages rebuilt on each parent render
 * would defeat it.
 */
export const CareerOpportunity = memo(CareerOpportunityView);

/**
 * The title side and the pay side share the card 6 to 4. The title also has its own maximum width,
 * so a long one wraps.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    carousel: { marginTop: scaleVertically(12) },
    page: { width: CARD_WIDTH, gap: scaleVertically(8) },
    card: {
      width: CARD_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.t70,
      padding: scaleHorizontally(12),
    },
    left: { flex: 6, flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    right: { flex: 4, alignItems: 'flex-end' },
    finger: { width: scaleHorizontally(26), height: scaleHorizontally(26) },
    title: {
      color: colors.m100,
      fontFamily: FontFamily[600],
      fontSize: FontSize.small,
      maxWidth: scaleHorizontally(150),
    },
    caption: { color: colors.m70, fontSize: FontSize.xxSmall, letterSpacing: 0.5 },
    pay: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.small },
  });
