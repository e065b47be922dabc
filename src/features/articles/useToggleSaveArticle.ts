import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { useAuthNavigation } from '@/features/auth';

import { saveArticleRequest, selectSavedArticleIds } from './articlesSlice';
import { isArticleSaved } from './savedArticleEdits';
import type { ArticleId } from './types';

/**
 * The bookmark's action on every article screen: through the sign-in gate, then a save when the
 * article was not among the saved ids at the press, or a removal when it was.
 */
export const useToggleSaveArticle = () => {
  const dispatch = useAppDispatch();
  const savedIds = useAppSelector(selectSavedArticleIds);
  const { callback } = useAuthNavigation();

  return useCallback(
    (articleId: ArticleId) => {
      const save = !isArticleSaved(savedIds, articleId);
      callback((userId) => {
        if (userId) dispatch(saveArticleRequest({ articleId, save, userId }));
      });
    },
    [callback, dispatch, savedIds],
  );
};
