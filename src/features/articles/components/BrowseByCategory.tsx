/*
 * Lets the reader jump to a category by searching for it in a dropdown. Opening the field and
 * choosing an option are recorded as separate events under one category section; a choice also
 * navigates. Nothing is remembered here: the chosen category lives on only in the parameters of
 * the screen it opens.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import {
  appNavigatorRoutes,
  getCurrentRoute,
  homeNavigatorRoutes,
  useAppNavigation,
} from '@/shell/core/navigation';
import { SearchableDropdownField } from '@/ui/components/Dropdown';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { FieldValue, FieldValueValue } from '@/ui/types';

import { ArticleEventTexts, BrowseByCategoryTexts } from '../articlesTexts';

export interface BrowseByCategoryProps {
  /**
   * Null or undefined hides the section once loading is over. An empty array does not: the heading
   * and the field are still drawn, with no options.
   */
  categories?: FieldValue[] | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  analyticsHeading?: string;
  analyticsTab?: string;
}

/** The heading and a searchable dropdown of every category; a choice opens its screen. */
export function BrowseByCategory({
  categories,
  loading = false,
  style,
  analyticsHeading,
  analyticsTab,
}: BrowseByCategoryProps) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();

  // The common fields are filled in here and `extra` is spread last. Touching the field sends just
  // an `anchorText`; a choice adds a `label`, which is how the two can be told apart.
  const record = (extra: { anchorText: string; label?: string }) =>
    void track({
      event: AnalyticsEvents.articlePageFlow,
      screen: getCurrentRoute() || homeNavigatorRoutes.Articles,
      category: ArticleEventTexts.categorySection,
      pageTitle: analyticsHeading,
      pageTab: analyticsTab,
      ...extra,
    });

  // Comes before the check for missing categories, since they are normally still missing during
  // loading; the other way round, the placeholders would not appear.
  if (loading) {
    return (
      <View style={[styles.block, style]}>
        <Skeleton style={styles.headingPlaceholder} />
        <Skeleton style={styles.fieldPlaceholder} />
      </View>
    );
  }
  if (!categories) return null;

  // The dropdown reports only a value, so the option is looked up again to get its label for the
  // title. A value that matches no option opens nothing, but is still recorded, with an empty
  // `anchorText`.
  const onChange = (value: FieldValueValue) => {
    const option = categories.find((entry) => entry.value === value);
    if (option) {
      // The route takes the category as text, so the value is converted: a numeric 12 would become
      // "12".
      navigation.navigate(appNavigatorRoutes.ArticlesCategory, {
        category: String(option.value),
        title: option.label,
      });
    }
    record({
      label: ArticleEventTexts.categoryClicked,
      anchorText: option ? String(option.value) : '',
    });
  };

  // The field's `value` is fixed at null, so it shows no earlier choice when the reader comes back
  // from a category.
  return (
    <View style={[styles.block, style]}>
      <Text accessibilityRole="header" style={styles.heading}>
        {BrowseByCategoryTexts.heading}
      </Text>
      <SearchableDropdownField
        label={BrowseByCategoryTexts.subHeading}
        values={categories}
        value={null}
        onChange={onChange}
        onPress={() => record({ anchorText: ArticleEventTexts.explore })}
        hideUnderline
        scrollViewHeight={scaleVertically(300)}
        testID="BrowseByCategory"
        accessibilityLabel={BrowseByCategoryTexts.subHeading}
      />
    </View>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    block: {
      backgroundColor: colors.d10,
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(16),
    },
    heading: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.h6 },
    headingPlaceholder: { width: '60%', height: scaleVertically(24) },
    fieldPlaceholder: {
      width: '100%',
      height: scaleVertically(46),
      marginTop: scaleVertically(12),
    },
  });
