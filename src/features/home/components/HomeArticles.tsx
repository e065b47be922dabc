/*
 * Reads the article set and its loading flag from the store and shows them as a titled carousel,
 * or draws nothing when showsArticles says so. The header link leads to the full list, while the
 * cards themselves are left to BasicArticleCard, which is told the event name to report under.
 * Nothing here requests the articles; the widget just follows the store.
 */
import { useCallback } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  BasicArticleCard,
  BasicArticleSkeletonCard,
  type ArticleRecord,
} from '@/features/articles';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { appNavigatorRoutes, homeNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Carousel } from '@/ui/components/Carousel';
import { SectionHeader } from '@/ui/components/SectionHeader';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';

import { selectHomeArticles, selectHomeArticlesLoading } from '../homeSlice';
import { HomeArticlesTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { showsArticles } from '../homeVisibility';
import { useHomeSectionLook } from './useHomeSectionLook';

/** The ninth widget: the "Blogs" carousel of the home article set. */
export function HomeArticles({ style }: { style?: StyleProp<ViewStyle> }) {
  const sectionLook = useHomeSectionLook();
  const navigation = useAppNavigation();
  const articles = useAppSelector(selectHomeArticles);
  const loading = useAppSelector(selectHomeArticlesLoading);

  // Created above the early return because it is a hook: called below it, it would be skipped on
  // some renders and break React's hook order.
  const viewAll = useCallback(() => {
    navigation.navigate(appNavigatorRoutes.HomeNavigator, { screen: homeNavigatorRoutes.Articles });
    trackHome({ category: 'explore_articles', subCategory: 'view_all', anchorText: Texts.button });
  }, [navigation]);

  // The loading flag is passed along with the articles, so the check can tell a set still on its
  // way from one that came back empty.
  if (!showsArticles(articles, loading)) return null;

  // A plain function, not a hook, so it may stand below the early return.
  const renderCard: ListRenderItem<ArticleRecord> = ({ item }) => (
    <BasicArticleCard
      article={item}
      analyticsEvent={AnalyticsEvents.homePageFlow}
      style={styles.card}
      testID={Texts.itemTestID}
      categoryTestID={Texts.itemCategoryTestID}
    />
  );

  // The set can be missing while the section is shown, hence the empty array for the carousel.
  // Skeletons share styles.card with the real cards and so keep the same margins.
  return (
    <View style={style} testID={Texts.testID} accessibilityLabel={Texts.testID} role="region">
      <SectionHeader
        {...sectionLook}
        title={Texts.heading}
        link={{ title: Texts.button, onPress: viewAll }}
      />
      <Carousel
        data={articles ?? []}
        renderItem={renderCard}
        loading={loading}
        showSkeleton
        renderSkeletonItem={() => <BasicArticleSkeletonCard style={styles.card} />}
        style={styles.carousel}
        contentContainerStyle={styles.end}
      />
    </View>
  );
}

/**
 * The 16 on the left of a card is also the gap between neighbours. The last card has nothing after
 * it, so the row's own right padding gives it the same 16.
 */
const styles = StyleSheet.create({
  carousel: { marginTop: scaleVertically(12) },
  end: { paddingRight: scaleHorizontally(16) },
  card: {
    marginLeft: scaleHorizontally(16),
    marginVertical: scaleVertically(4),
  },
});
