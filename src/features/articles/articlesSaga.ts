/*
 * Runs the article requests against the service and puts a success or failed action for each
 * outcome. A request action carries a ticket in its meta, and the answer is built with that same
 * meta, so the slice can tell which request it belongs to. Loads go through requestWorker, given
 * one function that calls the service, one that maps the body into a success action and one that
 * builds the failed action. Saving is written out by hand because it also shows a toast. The
 * exported root saga binds each request type to its worker.
 */
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppMessages } from '@/shell/core/appMessages';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import { appNavigatorRoutes, navigationRef } from '@/shell/core/navigation';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { requestWorker } from '@/shell/core/store/requestWorker';
import { takeRequestsOut } from '@/shell/core/store/takeRequestsOut';
import { showToast } from '@/shell/core/toast';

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
  selectWaitsForAuthorPage,
  selectWaitsForCategoryPage,
} from './articlesSlice';
import type {
  ApiArticlesHomeResponse,
  ApiAuthorResponse,
  ApiCategoryPagesResponse,
  ApiTagsResponse,
  ArticlesDataRequestPayload,
  AuthorDetailsRequestPayload,
  CategoryArticlesRequestPayload,
  SaveArticleRequestPayload,
} from './types';

/** How long the "Blog Saved" toast stays. */
const BLOG_SAVED_TOAST_MS = 3500;

const openSavedArticles = () => {
  // React Navigation cannot handle a navigate call before its container has mounted, and a toast
  // can be tapped at any moment, so the ref is asked first.
  if (navigationRef.isReady()) navigationRef.navigate(appNavigatorRoutes.ArticlesSaved);
};

/** The category list first, then the sets for the country. */
const loadArticlesHome = async ({ interestedCountry }: ArticlesDataRequestPayload) => {
  // The calls run one after the other: if the categories fail, the sets are not asked for and the
  // whole load ends as failed.
  const tags: ApiTagsResponse = await getArticleCategories();
  const home: ApiArticlesHomeResponse = await getArticles(interestedCountry);
  return { tags, home };
};

/**
 * The user id is not sent to the service. It only reaches the mapper, while loadArticlesHome takes
 * just the country.
 */
const getArticlesDataSaga = requestWorker(
  loadArticlesHome,
  ({ tags, home }, request: TicketedAction<ArticlesDataRequestPayload>) =>
    getArticlesDataSuccess(
      mapArticlesHomeToSlice(tags, home, request.payload.userId),
      request.meta,
    ),
  (error, request) => getArticlesDataFailed(error, request.meta),
);

/**
 * The mapper gets both categories as they were asked for, page and loadMore included; the slice
 * later reads those two fields from the answer to choose the list that grows.
 */
const getCategoryArticlesSaga = requestWorker(
  getCategoryArticles,
  (body: ApiCategoryPagesResponse, request: TicketedAction<CategoryArticlesRequestPayload>) => {
    const { primaryCategory, secondaryCategory } = request.payload;
    const pages = mapCategoryPagesToSlice(body, primaryCategory, secondaryCategory);
    return getCategoryArticlesSuccess(pages, request.meta);
  },
  (error, request) => getCategoryArticlesFailed(error, request.meta),
);

const loadAuthor = requestWorker(
  ({ page, size, slug }: AuthorDetailsRequestPayload) => getAuthorDetails({ page, size, slug }),
  (body: ApiAuthorResponse, request: TicketedAction<AuthorDetailsRequestPayload>) => {
    const { loadMore, page } = request.payload;
    return getAuthorDetailsSuccess(mapAuthorToSlice(body, loadMore, page), request.meta);
  },
  (error, request) => getAuthorDetailsFailed(error, request.meta),
);

function* getAuthorDetailsSaga(action: TicketedAction<AuthorDetailsRequestPayload>) {
  // Without a slug there is no author to ask for: the page ends as after a failed answer.
  if (!action.payload.slug) {
    // The failed action carries the request's own ticket, so the slice accepts it and lowers the
    // loading flag. Returning without it would leave the page waiting.
    yield put(getAuthorDetailsFailed({ error: null, errorStatus: null }, action.meta));
    return;
  }
  // Delegating keeps the load inside this saga, so cancelling this one cancels the load too.
  yield* loadAuthor(action);
}

const getSavedArticlesSaga = requestWorker(
  ({ userId }: { userId: string }) => getSavedArticles(userId),
  (body, request) => getSavedArticlesSuccess(mapSavedArticlesToSlice(body), request.meta),
  (error, request) => getSavedArticlesFailed(error, request.meta),
);

function* saveArticleSaga(action: TicketedAction<SaveArticleRequestPayload>) {
  const { articleId, save, userId } = action.payload;
  try {
    // Only the service call is inside the try: an error raised further down cannot be reported as
    // a failed save.
    yield call(saveArticle, { articleId, save, userId });
  } catch (failure) {
    yield put(saveArticleFailed(toErrorPayload(failure), action.meta));
    return;
  }
  yield put(saveArticleSuccess({ articleId, save }, action.meta));
  if (save) {
    showToast({
      text: AppMessages.blog.success,
      ctaText: AppMessages.blog.viewAll,
      visibilityTime: BLOG_SAVED_TOAST_MS,
      onCtaClick: openSavedArticles,
    });
  }
}

/**
 * Loads are latest-wins, and a page request the slice refused (a further page of a list no longer
 * shown) is not served. Every save and removal runs to its end: what it changed on the service
 * always reaches the store.
 */
export function* articlesSaga() {
  // Reducers run before sagas see an action, so the two waits selectors can already tell whether
  // the slice took the page request on. Saves use takeEvery because takeLatest would cancel a
  // worker whose POST had already left, and the store would miss that change.
  yield all([
    takeLatest(getArticlesDataRequest.type, getArticlesDataSaga),
    takeRequestsOut(
      getCategoryArticlesRequest.type,
      selectWaitsForCategoryPage,
      getCategoryArticlesSaga,
    ),
    takeRequestsOut(getAuthorDetailsRequest.type, selectWaitsForAuthorPage, getAuthorDetailsSaga),
    takeLatest(getSavedArticlesRequest.type, getSavedArticlesSaga),
    takeEvery(saveArticleRequest.type, saveArticleSaga),
  ]);
}
