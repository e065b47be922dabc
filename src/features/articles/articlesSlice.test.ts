import { logoutAction } from '@/shell/store/logoutAction';
import { rootReducer } from '@/shell/store/rootReducer';

import { mapApiArticleToSlice } from './articlesMappers';
import reducer, {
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
  initialArticlesState,
  saveArticleFailed,
  saveArticleRequest,
  saveArticleSuccess,
} from './articlesSlice';
import type { ArticleId, ArticlesState } from './types';

const card = (id: ArticleId) => mapApiArticleToSlice({ id, title: `Article ${id}` });
const cards = (...ids: number[]) => ids.map(card);
const failure = { error: 'Nope', errorStatus: 422 };
const noLinks = { blog: null, linkedin: null, quora: null, twitter: null };

const withState = (patch: Partial<ArticlesState>): ArticlesState => ({
  ...initialArticlesState,
  error: 'old',
  errorStatus: 500,
  ...patch,
});

describe('the home sets', () => {
  const sets = { editorsPick: cards(1), forYou: cards(2), latest: cards(3), mostViewed: cards(4) };
  const categories = [{ name: 'Visas', slug: 'visas' }];

  it('empties the sets and the category list on request, and keeps the category grids', () => {
    const state = reducer(
      withState({ articles: sets, articleCategories: categories, topCategories: categories }),
      getArticlesDataRequest({ interestedCountry: 'Other' }),
    );
    expect(state).toMatchObject({
      loading: true,
      articleCategories: null,
      articles: { editorsPick: null, forYou: null, latest: null, mostViewed: null },
      topCategories: categories,
      error: null,
      errorStatus: null,
      type: 'articles/getArticlesDataRequest',
    });
  });

  it('stores all four on success', () => {
    const state = reducer(
      withState({ loading: true }),
      getArticlesDataSuccess({
        articleCategories: categories,
        articles: sets,
        topCategories: categories,
        topExamCategories: [],
      }),
    );
    expect(state).toMatchObject({
      loading: false,
      articles: sets,
      articleCategories: categories,
      topExamCategories: [],
      errorStatus: null,
    });
  });

  it('keeps the failure and drops the category list', () => {
    const state = reducer(
      withState({ loading: true, articleCategories: categories }),
      getArticlesDataFailed(failure),
    );
    expect(state).toMatchObject({ loading: false, articleCategories: null, ...failure });
  });
});

describe('the category slot', () => {
  const held = withState({
    categoryArticles: {
      allArticles: { data: cards(1, 2), total: 25 },
      secondaryArticles: { data: cards(9), total: 4 },
      loading: false,
      nextLoading: false,
    },
  });
  const page = (ids: number[], total: number | null, loadMore?: boolean) => ({
    data: cards(...ids),
    total,
    ...(loadMore ? { loadMore } : {}),
  });
  const nextCategories = [{ name: 'Housing', slug: 'housing' }];

  it('empties both lists for a first page, and raises only nextLoading for a further one', () => {
    const first = reducer(held, getCategoryArticlesRequest({ primaryCategory: { name: 'visas' } }));
    expect(first.categoryArticles).toEqual({
      allArticles: { data: null, total: null },
      secondaryArticles: { data: null, total: null },
      loading: true,
      nextLoading: false,
    });
    const further = reducer(
      held,
      getCategoryArticlesRequest({ secondaryCategory: { name: 'most-viewed', loadMore: true } }),
    );
    expect(further.categoryArticles).toEqual({ ...held.categoryArticles, nextLoading: true });
  });

  it.each([
    [
      'a first page replaces both lists',
      { allArticles: page([5], 30), secondaryArticles: page([6], 4) },
      {
        allArticles: { data: cards(5), total: 30 },
        secondaryArticles: { data: cards(6), total: 4 },
      },
    ],
    [
      'a further page of the primary list is appended, its total kept',
      { allArticles: page([3], 99, true), secondaryArticles: page([7], 4) },
      {
        allArticles: { data: cards(1, 2, 3), total: 25 },
        secondaryArticles: { data: cards(9), total: 4 },
      },
    ],
    [
      'a further page of the secondary list is appended',
      { allArticles: page([], null), secondaryArticles: page([10], 8, true) },
      {
        allArticles: { data: cards(1, 2), total: 25 },
        secondaryArticles: { data: cards(9, 10), total: 4 },
      },
    ],
    [
      'when both carry loadMore only the primary list grows',
      { allArticles: page([3], 25, true), secondaryArticles: page([10], 4, true) },
      {
        allArticles: { data: cards(1, 2, 3), total: 25 },
        secondaryArticles: { data: cards(9), total: 4 },
      },
    ],
  ])('%s', (_case, articles, expected) => {
    const state = reducer(
      held,
      getCategoryArticlesSuccess({ articles, topCategories: nextCategories }),
    );
    expect(state.categoryArticles).toMatchObject({
      ...expected,
      loading: false,
      nextLoading: false,
    });
    expect(state.topCategories).toEqual(nextCategories);
  });

  it('drops a further page that arrives after the list was reset', () => {
    const reset = reducer(held, getCategoryArticlesRequest({ primaryCategory: { name: 'visas' } }));
    const state = reducer(
      { ...reset, categoryArticles: { ...reset.categoryArticles, nextLoading: true } },
      getCategoryArticlesSuccess({
        articles: { allArticles: page([3], 25, true), secondaryArticles: page([], null) },
        topCategories: null,
      }),
    );
    expect(state.categoryArticles.allArticles.data).toBeNull();
    expect(state.categoryArticles.nextLoading).toBe(false);
    expect(state.categoryArticles.loading).toBe(true);
  });

  it('a failure empties the slot and lowers the home loading flag too', () => {
    const state = reducer(
      { ...held, loading: true, categoryArticles: { ...held.categoryArticles, nextLoading: true } },
      getCategoryArticlesFailed(failure),
    );
    expect(state.categoryArticles).toEqual(initialArticlesState.categoryArticles);
    expect(state).toMatchObject({ loading: false, ...failure });
  });
});

describe('the author', () => {
  const social = { ...noLinks, blog: 'https://blog.example/a' };
  const held = withState({
    author: {
      articles: { data: cards(1), total: 12 },
      name: 'Old',
      description: 'Old text',
      social,
      imageUrl: 'old.webp',
      loading: false,
      nextLoading: true,
    },
  });

  it('a first-page request blanks the record, keeps nextLoading and the error text', () => {
    const state = reducer(held, getAuthorDetailsRequest({ slug: 'mira', page: 0, size: 10 }));
    expect(state.author).toEqual({
      articles: { data: null, total: null },
      name: null,
      description: null,
      social: noLinks,
      imageUrl: null,
      loading: true,
      nextLoading: true,
    });
    expect(state).toMatchObject({ error: 'old', errorStatus: null });
  });

  it('a further page appends the articles and replaces the header fields', () => {
    const next = reducer(held, getAuthorDetailsRequest({ slug: 'mira', page: 1, loadMore: true }));
    expect(next.author.name).toBe('Old');
    const state = reducer(
      next,
      getAuthorDetailsSuccess({
        articles: { data: cards(2), total: 99 },
        name: 'New',
        description: 'New text',
        social: noLinks,
        imageUrl: null,
        loadMore: true,
      }),
    );
    expect(state.author).toMatchObject({
      articles: { data: cards(1, 2), total: 12 },
      name: 'New',
      description: 'New text',
      social: noLinks,
      imageUrl: null,
      nextLoading: false,
    });
    expect(state.error).toBe('old');
  });

  it('a failure returns the author to its initial value', () => {
    const state = reducer(held, getAuthorDetailsFailed(failure));
    expect(state.author).toEqual(initialArticlesState.author);
    expect(state).toMatchObject(failure);
  });
});

describe('saved articles', () => {
  const loaded = withState({
    savedArticles: { list: [1, 4, 1], data: cards(1, 4), loading: false, pendingIds: [] },
  });

  it('a request forgets the list until the answer comes', () => {
    const requested = reducer(loaded, getSavedArticlesRequest({ userId: 'u1' }));
    expect(requested.savedArticles).toMatchObject({ list: null, data: null, loading: true });
    const answered = reducer(requested, getSavedArticlesSuccess({ data: cards(7), list: [7] }));
    expect(answered.savedArticles).toMatchObject({ list: [7], data: cards(7), loading: false });
    const failed = reducer(requested, getSavedArticlesFailed(failure));
    expect(failed.savedArticles).toMatchObject({ list: null, data: null, loading: false });
  });

  it('a save marks the article pending and adds only its id once the service agrees', () => {
    const pending = reducer(loaded, saveArticleRequest({ articleId: 9, save: true, userId: 'u1' }));
    expect(pending.savedArticles).toMatchObject({ list: [1, 4, 1], pendingIds: [9] });
    const saved = reducer(pending, saveArticleSuccess({ articleId: 9, save: true }));
    expect(saved.savedArticles).toMatchObject({
      list: [1, 4, 1, 9],
      data: cards(1, 4),
      pendingIds: [],
    });
  });

  it('a removal takes every occurrence out of the ids and the card out of the records', () => {
    const state = reducer(loaded, saveArticleSuccess({ articleId: 1, save: false }));
    expect(state.savedArticles).toMatchObject({ list: [4], data: cards(4) });
    expect(state.type).toBe('articles/saveArticleSuccess');
  });

  it('a save with no list loaded starts one; a removal with nothing loaded leaves nothing', () => {
    expect(
      reducer(initialArticlesState, saveArticleSuccess({ articleId: 3, save: true })).savedArticles
        .list,
    ).toEqual([3]);
    const removed = reducer(
      initialArticlesState,
      saveArticleSuccess({ articleId: 3, save: false }),
    );
    expect(removed.savedArticles).toMatchObject({ list: null, data: null });
  });

  it('a failed save keeps the saved list and frees the bookmark of that article only', () => {
    let state = reducer(loaded, saveArticleRequest({ articleId: 9, save: true, userId: 'u1' }));
    state = reducer(state, saveArticleRequest({ articleId: 5, save: false, userId: 'u1' }));
    state = reducer(state, saveArticleFailed({ ...failure, articleId: 9 }));
    expect(state.savedArticles).toMatchObject({ list: [1, 4, 1], pendingIds: [5] });
    expect(state).toMatchObject({ ...failure, type: 'articles/saveArticleFailed' });
  });
});

it('sign-out returns the whole slice to its initial value', () => {
  const root = rootReducer(undefined, { type: 'init' });
  const signedOut = rootReducer(
    { ...root, articles: withState({ topCategories: [], loading: true }) },
    logoutAction(),
  );
  expect(signedOut.articles).toEqual(initialArticlesState);
});
