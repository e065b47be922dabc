/*
 * Lays out categories as a wrapping grid of equal chips and opens the one pressed, recording an
 * event with it. The caller chooses how the category screen enters the navigation stack, which
 * matters when the grid is itself shown on a category screen. While loading, blocks of the chips'
 * size hold the grid's place.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import {
  appNavigatorRoutes,
  getCurrentRoute,
  homeNavigatorRoutes,
  useAppNavigation,
} from '@/shell/core/navigation';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { ArticleEventTexts } from '../articlesTexts';
import type { ArticleCategory } from '../types';

/**
 * Six blocks, used both as keys and as the count of placeholders.
 */
const PLACEHOLDER_CHIPS = [0, 1, 2, 3, 4, 5];

export interface TopCategoriesProps {
  /**
   * Null, undefined and an empty array are treated alike: once loading is over, the section
   * disappears together with its title.
   */
  categories?: ArticleCategory[] | null;
  loading?: boolean;
  /** The heading, also the `label` of the chip events. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  analyticsHeading?: string;
  analyticsTab?: string;
  /** "push" opens a new category screen above this one; "replace" takes this one's place. */
  navigationStyle?: 'push' | 'replace';
}

/** A grid of category chips, each opening its category's screen. */
export function TopCategories({
  categories,
  loading = false,
  title,
  style,
  analyticsHeading,
  analyticsTab,
  navigationStyle = 'push',
}: TopCategoriesProps) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  // Stands below the hooks, which must run in the same order on every render, also on those that
  // draw nothing.
  if (!loading && (!categories || categories.length === 0)) return null;

  const openCategory = (category: ArticleCategory) => {
    // The prop's value is the name of the navigation method called. Going from category A to B to
    // C with "push" leaves A and B to step back through; with "replace" each takes the previous
    // one's place, and going back leaves the categories at once.
    navigation[navigationStyle](appNavigatorRoutes.ArticlesCategory, {
      category: category.slug,
      title: category.name,
    });
    // `label` carries the section's heading, so the same category pressed in two differently
    // titled grids can be told apart.
    void track({
      event: AnalyticsEvents.homePageFlow,
      screen: getCurrentRoute() || homeNavigatorRoutes.Articles,
      category: ArticleEventTexts.tagCloud,
      anchorText: category.name,
      label: title,
      slug: category.slug,
      pageTitle: analyticsHeading,
      pageTab: analyticsTab,
    });
  };

  // The index is part of each key, so a slug that occurs twice still gives distinct keys, such as
  // "visas-0" and "visas-3". The title is optional, and the grid is drawn without it.
  return (
    <View style={[styles.block, style]}>
      {title ? (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {loading
          ? PLACEHOLDER_CHIPS.map((index) => <Skeleton key={index} style={styles.chip} />)
          : (categories ?? []).map((category, index) => (
              <Pressable
                key={`${category.slug}-${index}`}
                accessibilityRole="button"
                onPress={() => openCategory(category)}
                style={[styles.chip, styles.chipFrame]}
              >
                <Text style={styles.chipText}>{category.name}</Text>
              </Pressable>
            ))}
      </View>
    </View>
  );
}

/**
 * Before scaling, two chips need 16 + 150 + 24 + 150 + 16 = 356 units of width and three need 530;
 * whatever does not fit wraps to the next row. `chip` holds the size that placeholders share,
 * `chipFrame` the border and fill of real chips only.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: { padding: scaleHorizontally(16) },
    title: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    grid: {
      marginTop: scaleVertically(24),
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: scaleHorizontally(24),
      rowGap: scaleVertically(16),
    },
    chip: {
      width: scaleHorizontally(150),
      minHeight: scaleVertically(60),
      borderRadius: scaleHorizontally(8),
    },
    chipFrame: {
      backgroundColor: colors.t20,
      borderWidth: 1,
      borderColor: colors.t70,
      alignItems: 'center',
      justifyContent: 'center',
      padding: scaleHorizontally(8),
    },
    chipText: { color: colors.m100, textAlign: 'center', fontSize: FontSize.base },
  });
