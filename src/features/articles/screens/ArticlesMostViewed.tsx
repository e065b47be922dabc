/*
 * Fixes the route, tag and texts of the shared article set screen for the most-read articles, and
 * keeps no state of its own.
 */
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { ArticlesMostViewedTexts, ArticleTags } from '../articlesTexts';
import { ArticleSetScreen } from './ArticleSetScreen';

/** The most-read articles in full. */
export function ArticlesMostViewed() {
  return (
    <ArticleSetScreen
      route={appNavigatorRoutes.ArticlesMostViewed}
      tag={ArticleTags.mostViewed}
      heading={ArticlesMostViewedTexts.heading}
      testID={ArticlesMostViewedTexts.testID}
    />
  );
}
