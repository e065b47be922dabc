/*
 * Shows a fixed list of exams, taken from the home texts, as a row of small tiles. A press opens
 * the article category named by the exam's slug. The list is known from the start, so loading
 * merely swaps the tiles for skeletons, and the section is drawn in either case.
 */
import { Pressable, StyleSheet, View, type ListRenderItem, type ViewProps } from 'react-native';

import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { Carousel } from '@/ui/components/Carousel';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { HomeExamsTexts as Texts } from '../homeTexts';
import { HomeHeading } from './HomeHeading';

/**
 * Derived from the list itself, so a field renamed or dropped in the texts shows up here as a type
 * error.
 */
type Exam = (typeof Texts.list)[number];

export interface HomeExamsProps extends ViewProps {
  /** Placeholders instead of the tiles. */
  loading: boolean;
}

/** The eighth widget: the test-preparation exams, each opening its article category. */
export function HomeExams({ loading, style, ...viewProps }: HomeExamsProps) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();

  // The three texts of an exam have separate uses: name is printed on the tile, slug selects the
  // category, and title goes to the screen that opens.
  const renderTile: ListRenderItem<Exam> = ({ item, index }) => (
    <Pressable
      onPress={() =>
        navigation.navigate(appNavigatorRoutes.ArticlesCategory, {
          category: item.slug,
          title: item.title,
        })
      }
      accessibilityRole="button"
      testID={Texts.itemTestID}
      accessibilityLabel={Texts.itemTestID}
      style={[styles.tile, index === 0 && styles.first]}
    >
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );

  // The testID, label and role come after the spread and so win over the same props from the
  // caller.
  return (
    <View
      {...viewProps}
      style={style}
      testID={Texts.testID}
      accessibilityLabel={Texts.testID}
      role="region"
    >
      <HomeHeading text={Texts.heading} />
      <Carousel
        data={Texts.list}
        renderItem={renderTile}
        loading={loading}
        showSkeleton
        renderSkeletonItem={({ index }) => (
          <Skeleton style={[styles.tile, styles.placeholder, index === 0 && styles.first]} />
        )}
        style={styles.carousel}
        contentContainerStyle={styles.end}
      />
    </View>
  );
}

/**
 * The first tile starts at 16 and the rest follow at gaps of 10: with tiles 96 wide, the second
 * starts at 16 + 96 + 10 = 122 and the third at 228. In the style arrays first has to come after
 * tile, or its margin would lose to the 10. The placeholder drops the border and keeps the size.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    carousel: { marginTop: scaleVertically(16) },
    end: { paddingRight: scaleHorizontally(16) },
    tile: {
      width: scaleHorizontally(96),
      height: scaleVertically(56),
      marginLeft: scaleHorizontally(10),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      alignItems: 'center',
      justifyContent: 'center',
    },
    placeholder: { borderWidth: 0 },
    first: { marginLeft: scaleHorizontally(16) },
    name: { fontFamily: FontFamily[600], fontSize: FontSize.base, color: colors.m100 },
  });
