import { useCallback, useMemo, useState } from 'react';

import { useAuthNavigation } from '@/features/auth';
import { useAppSelector } from '@/shell/core/store/hooks';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import { useRequestOutcome } from '@/shell/core/store/useRequestOutcome';

import {
  saveArticleRequest,
  selectSaveArticleOutcome,
  selectSavedArticleIds,
} from './articlesSlice';
import { isArticleSaved } from './savedArticleEdits';
import type { ArticleId } from './types';

/**
 * The bookmark's action on every article screen: through the sign-in gate, then a save when the
 * article was not among the saved ids at the press, or a removal when it was. The bookmarks this
 * screen pressed wait (`pendingArticles`) until their own answers come; the saved ids themselves
 * follow every answer, from the store.
 */
export const useToggleSaveArticle = () => {
  const savedIds = useAppSelector(selectSavedArticleIds);
  const { callback } = useAuthNavigation();
  const [waiting, setWaiting] = useState<ReadonlyMap<string, ArticleId>>(new Map());

  const answered = useCallback((outcome: RequestOutcome) => {
    setWaiting((held) => {
      const next = new Map(held);
      next.delete(outcome.requestId);
      return next;
    });
  }, []);
  const { send } = useRequestOutcome(selectSaveArticleOutcome, answered);

  const onSave = useCallback(
    (articleId: ArticleId) => {
      const save = !isArticleSaved(savedIds, articleId);
      callback((userId) => {
        if (!userId) return;
        const request = saveArticleRequest({ articleId, save, userId });
        setWaiting((held) => new Map(held).set(request.meta.requestId, articleId));
        send(request);
      });
    },
    [callback, savedIds, send],
  );

  const pendingArticles = useMemo(() => [...waiting.values()], [waiting]);
  return { onSave, pendingArticles };
};
