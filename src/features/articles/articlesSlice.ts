import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';

import type {
  ArticlesDataSuccessPayload,
  AuthorDetailsSuccessPayload,
  CategoryArticlesSuccessPayload,
  CategoryPageResult,
  SavedArticlesSuccessPayload,
} from './articlesMappers';
import {
  withoutSavedArticleId,
  withoutSavedArticleRecord,
  withSavedArticleId,
} from './savedArticleEdits';
import type {
  ArticlePage,
  ArticlesDataRequestPayload,
  ArticlesState,
  AuthorDetailsRequestPayload,
  AuthorState,
  CategoryArticlesRequestPayload,
  CategoryArticlesState,
  SaveArticleFailedPayload,
  SaveArticleRequestPayload,
  SaveArticleSuccessPayload,
  SavedArticlesRequestPayload,
} from './types';

const emptyPage = (): ArticlePage => ({ data: null, total: null });

const initialCategoryArticles = (): CategoryArticlesState => ({
  allArticles: emptyPage(),
  secondaryArticles: emptyPage(),
  loading: false,
  nextLoading: false,
});

const initialAuthor = (): AuthorState => ({
  articles: emptyPage(),
  name: null,
  description: null,
  social: { blog: null, linkedin: null, quora: null, twitter: null },
  imageUrl: null,
  loading: false,
  nextLoading: false,
});

export const initialArticlesState: ArticlesState = {
  error: null,
  errorStatus: null,
  type: null,
  loading: false,
  articleCategories: null,
  articles: { editorsPick: null, forYou: null, latest: null, mostViewed: null },
  topCategories: null,
  topExamCategories: null,
  categoryArticles: initialCategoryArticles(),
  author: initialAuthor(),
  savedArticles: { list: null, data: null, loading: false, pendingIds: [] },
};

type Action<P = undefined> = PayloadAction<P>;

/** Every action records its type; requests and successes clear the error unless told otherwise. */
const mark = (state: ArticlesState, action: { type: string }, clearError = true) => {
  state.type = action.type;
  state.errorStatus = null;
  if (clearError) state.error = null;
};

const markFailed = (state: ArticlesState, action: Action<ErrorPayload>) => {
  state.type = action.type;
  state.error = action.payload?.error ?? null;
  state.errorStatus = action.payload?.errorStatus ?? null;
};

/** A further page is appended only when both the held and the new lists are lists; the total stays. */
const appendPage = (held: ArticlePage, next: CategoryPageResult) => {
  if (held.data && next.data) held.data = [...held.data, ...next.data];
};

const pageOf = ({ data, total }: CategoryPageResult): ArticlePage => ({ data, total });

export const articlesSlice = createSlice({
  name: 'articles',
  initialState: initialArticlesState,
  reducers: {
    getArticlesDataRequest(state, action: Action<ArticlesDataRequestPayload>) {
      mark(state, action);
      state.loading = true;
      state.articleCategories = null;
      state.articles = { editorsPick: null, forYou: null, latest: null, mostViewed: null };
    },
    getArticlesDataSuccess(state, action: Action<ArticlesDataSuccessPayload>) {
      mark(state, action);
      const { articleCategories, articles, topCategories, topExamCategories } = action.payload;
      state.articleCategories = articleCategories;
      state.articles = articles;
      state.topCategories = topCategories;
      state.topExamCategories = topExamCategories;
      state.loading = false;
    },
    getArticlesDataFailed(state, action: Action<ErrorPayload>) {
      markFailed(state, action);
      state.loading = false;
      state.articleCategories = null;
    },

    getCategoryArticlesRequest(state, action: Action<CategoryArticlesRequestPayload>) {
      mark(state, action);
      const { primaryCategory, secondaryCategory } = action.payload;
      if (primaryCategory?.loadMore || secondaryCategory?.loadMore) {
        state.categoryArticles.nextLoading = true;
        return;
      }
      state.categoryArticles.loading = true;
      state.categoryArticles.allArticles = emptyPage();
      state.categoryArticles.secondaryArticles = emptyPage();
    },
    getCategoryArticlesSuccess(state, action: Action<CategoryArticlesSuccessPayload>) {
      mark(state, action);
      const { articles, topCategories } = action.payload;
      const slot = state.categoryArticles;
      state.topCategories = topCategories;
      if (articles.allArticles.loadMore) {
        slot.nextLoading = false;
        appendPage(slot.allArticles, articles.allArticles);
      } else if (articles.secondaryArticles.loadMore) {
        slot.nextLoading = false;
        appendPage(slot.secondaryArticles, articles.secondaryArticles);
      } else {
        slot.loading = false;
        slot.allArticles = pageOf(articles.allArticles);
        slot.secondaryArticles = pageOf(articles.secondaryArticles);
      }
    },
    getCategoryArticlesFailed(state, action: Action<ErrorPayload>) {
      markFailed(state, action);
      state.loading = false;
      state.categoryArticles = initialCategoryArticles();
    },

    getAuthorDetailsRequest(state, action: Action<AuthorDetailsRequestPayload>) {
      mark(state, action, false);
      if (action.payload.loadMore) {
        state.author.nextLoading = true;
        return;
      }
      state.author = { ...initialAuthor(), nextLoading: state.author.nextLoading, loading: true };
    },
    getAuthorDetailsSuccess(state, action: Action<AuthorDetailsSuccessPayload>) {
      mark(state, action, false);
      const { articles, description, imageUrl, name, social, loadMore } = action.payload;
      const { author } = state;
      Object.assign(author, { name, description, social, imageUrl });
      if (loadMore) {
        author.nextLoading = false;
        appendPage(author.articles, articles);
      } else {
        author.loading = false;
        author.articles = articles;
      }
    },
    getAuthorDetailsFailed(state, action: Action<ErrorPayload>) {
      markFailed(state, action);
      state.author = initialAuthor();
    },

    getSavedArticlesRequest(state, action: Action<SavedArticlesRequestPayload>) {
      mark(state, action);
      Object.assign(state.savedArticles, { data: null, list: null, loading: true });
    },
    getSavedArticlesSuccess(state, action: Action<SavedArticlesSuccessPayload>) {
      mark(state, action);
      const { data, list } = action.payload;
      Object.assign(state.savedArticles, { data, list, loading: false });
    },
    getSavedArticlesFailed(state, action: Action<ErrorPayload>) {
      markFailed(state, action);
      Object.assign(state.savedArticles, { data: null, list: null, loading: false });
    },

    saveArticleRequest(state, action: Action<SaveArticleRequestPayload>) {
      mark(state, action);
      state.savedArticles.pendingIds.push(action.payload.articleId);
    },
    saveArticleSuccess(state, action: Action<SaveArticleSuccessPayload>) {
      mark(state, action);
      const { articleId, save } = action.payload;
      const saved = state.savedArticles;
      saved.pendingIds = withoutSavedArticleId(saved.pendingIds, articleId) ?? [];
      if (save) {
        saved.list = withSavedArticleId(saved.list, articleId);
        return;
      }
      saved.list = withoutSavedArticleId(saved.list, articleId);
      saved.data = withoutSavedArticleRecord(saved.data, articleId);
    },
    saveArticleFailed(state, action: Action<SaveArticleFailedPayload>) {
      markFailed(state, action);
      const { articleId } = action.payload;
      const saved = state.savedArticles;
      if (articleId !== undefined) {
        saved.pendingIds = withoutSavedArticleId(saved.pendingIds, articleId) ?? [];
      }
    },
  },
  selectors: {
    selectHomeLoading: (state) => state.loading,
    selectArticleCategories: (state) => state.articleCategories,
    selectHomeArticles: (state) => state.articles,
    selectTopCategories: (state) => state.topCategories,
    selectTopExamCategories: (state) => state.topExamCategories,
    selectCategoryArticles: (state) => state.categoryArticles,
    selectAuthor: (state) => state.author,
    selectSavedArticles: (state) => state.savedArticles,
    selectSavedArticleIds: (state) => state.savedArticles.list,
    selectPendingSaveIds: (state) => state.savedArticles.pendingIds,
  },
});

export const {
  getArticlesDataRequest,
  getArticlesDataSuccess,
  getArticlesDataFailed,
  getCategoryArticlesRequest,
  getCategoryArticlesSuccess,
  getCategoryArticlesFailed,
  getAuthorDetailsRequest,
  getAuthorDetailsSuccess,
  getAuthorDetailsFailed,
  getSavedArticlesRequest,
  getSavedArticlesSuccess,
  getSavedArticlesFailed,
  saveArticleRequest,
  saveArticleSuccess,
  saveArticleFailed,
} = articlesSlice.actions;

export const {
  selectHomeLoading,
  selectArticleCategories,
  selectHomeArticles,
  selectTopCategories,
  selectTopExamCategories,
  selectCategoryArticles,
  selectAuthor,
  selectSavedArticles,
  selectSavedArticleIds,
  selectPendingSaveIds,
} = articlesSlice.selectors;

export default articlesSlice.reducer;
