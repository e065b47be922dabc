/*
 * Fixes the route, tag and texts of the shared article set screen for the editors' picks, and
 * keeps no state of its own.
 */
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { ArticlesEditorsPickTexts, ArticleTags } from '../articlesTexts';
import { ArticleSetScreen } from './ArticleSetScreen';

/** The editors' picks in full. */
export function ArticlesEditorsPick() {
  return (
    <ArticleSetScreen
      route={appNavigatorRoutes.ArticlesEditorsPick}
      tag={ArticleTags.editorsPick}
      heading={ArticlesEditorsPickTexts.heading}
      testID={ArticlesEditorsPickTexts.testID}
    />
  );
}
