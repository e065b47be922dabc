import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, cancel, fork, put, take, takeLatest } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import { AppMessages } from '@/shell/appMessages';
import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { appNavigatorRoutes, navigationRef } from '@/shell/navigation';
import { showToast } from '@/ui/toast';

import {
  mapArticlesHomeToSlice,
  mapAuthorToSlice,
  mapCategoryPagesToSlice,
  mapSavedArticlesToSlice,
} from './articlesMappers';
import {
  getArticleCategories,
  getArticles,
  getAuthorDetails,
  getCategoryArticles,
  getSavedArticles,
  saveArticle,
} from './articlesService';
import {
  getArticlesDataFailed,
  getArticlesDataRequest,
  getArticlesDataSuccess,
  getAuthorDetailsFailed,
  getAuthorDetailsRequest,
  getAuthorDetailsSuccess,
  getCategoryArticlesFailed,
  getCategoryArticlesRequest,
  getCategoryArticlesSuccess,
  getSavedArticlesFailed,
  getSavedArticlesRequest,
  getSavedArticlesSuccess,
  saveArticleFailed,
  saveArticleRequest,
  saveArticleSuccess,
} from './articlesSlice';
import type {
  ApiArticlesHomeResponse,
  ApiAuthorResponse,
  ApiCategoryPagesResponse,
  ApiSavedArticlesResponse,
  ApiTagsResponse,
  ArticlesDataRequestPayload,
  AuthorDetailsRequestPayload,
  CategoryArticlesRequestPayload,
  SaveArticleRequestPayload,
  SavedArticlesRequestPayload,
} from './types';

/** How long the "Blog Saved" toast stays. */
export const BLOG_SAVED_TOAST_MS = 3500;

const openSavedArticles = () => {
  if (navigationRef.isReady()) navigationRef.navigate(appNavigatorRoutes.ArticlesSaved);
};

function* getArticlesDataSaga({ payload }: PayloadAction<ArticlesDataRequestPayload>) {
  try {
    const tags: ApiTagsResponse = yield call(getArticleCategories);
    const home: ApiArticlesHomeResponse = yield call(getArticles, payload.interestedCountry);
    yield put(getArticlesDataSuccess(mapArticlesHomeToSlice(tags, home, payload.userId)));
  } catch (failure) {
    yield put(getArticlesDataFailed(toErrorPayload(failure)));
  }
}

function* getCategoryArticlesSaga({ payload }: PayloadAction<CategoryArticlesRequestPayload>) {
  const { primaryCategory, secondaryCategory } = payload;
  try {
    const body: ApiCategoryPagesResponse = yield call(getCategoryArticles, payload);
    yield put(
      getCategoryArticlesSuccess(mapCategoryPagesToSlice(body, primaryCategory, secondaryCategory)),
    );
  } catch (failure) {
    yield put(getCategoryArticlesFailed(toErrorPayload(failure)));
  }
}

function* getAuthorDetailsSaga({ payload }: PayloadAction<AuthorDetailsRequestPayload>) {
  const { page, size, slug, loadMore } = payload;
  // Without a slug there is no author to ask for: the page ends as after a failed answer.
  if (!slug) {
    yield put(getAuthorDetailsFailed({ error: null, errorStatus: null }));
    return;
  }
  try {
    const body: ApiAuthorResponse = yield call(getAuthorDetails, { page, size, slug });
    yield put(getAuthorDetailsSuccess(mapAuthorToSlice(body, loadMore)));
  } catch (failure) {
    yield put(getAuthorDetailsFailed(toErrorPayload(failure)));
  }
}

export function* getSavedArticlesSaga({ payload }: PayloadAction<SavedArticlesRequestPayload>) {
  try {
    const body: ApiSavedArticlesResponse = yield call(getSavedArticles, payload.userId);
    yield put(getSavedArticlesSuccess(mapSavedArticlesToSlice(body)));
  } catch (failure) {
    yield put(getSavedArticlesFailed(toErrorPayload(failure)));
  }
}

export function* saveArticleSaga({ payload }: PayloadAction<SaveArticleRequestPayload>) {
  const { articleId, save, userId } = payload;
  try {
    yield call(saveArticle, { articleId, save, userId });
    yield put(saveArticleSuccess({ articleId, save }));
    if (save) {
      showToast({
        text: AppMessages.blog.success,
        ctaText: AppMessages.blog.viewAll,
        visibilityTime: BLOG_SAVED_TOAST_MS,
        onCtaClick: openSavedArticles,
      });
    }
  } catch (failure) {
    yield put(saveArticleFailed({ ...toErrorPayload(failure), articleId }));
  }
}

/**
 * Latest wins per article: a new save or removal of an article abandons the one still waiting for
 * the same article, while those of other articles go on.
 */
function* takeLatestSavePerArticle() {
  const running = new Map<string, Task>();
  while (true) {
    const action: PayloadAction<SaveArticleRequestPayload> = yield take(saveArticleRequest.type);
    const key = String(action.payload.articleId);
    const previous = running.get(key);
    if (previous?.isRunning()) yield cancel(previous);
    const task: Task = yield fork(saveArticleSaga, action);
    running.set(key, task);
  }
}

export function* articlesSaga() {
  yield all([
    takeLatest(getArticlesDataRequest.type, getArticlesDataSaga),
    takeLatest(getCategoryArticlesRequest.type, getCategoryArticlesSaga),
    takeLatest(getAuthorDetailsRequest.type, getAuthorDetailsSaga),
    takeLatest(getSavedArticlesRequest.type, getSavedArticlesSaga),
    fork(takeLatestSavePerArticle),
  ]);
}
