/*
 * Feeds the articles reducer with request and answer actions and checks the state that comes out.
 * The usual pattern is to build a request, reduce it, then reduce a success or failure made with
 * that request's meta, because a load's answer with another ticket is dropped. The blocks go
 * through the home sets, the category slot, the author record and the saved list, with one table
 * test for first pages that overtake further ones. The last test goes through the root reducer to
 * check sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '@/shell/app/store/rootReducer';
import { logoutAction } from '@/shell/core/store/logoutAction';
import type { RequestTicket } from '@/shell/core/store/requestTicket';

import { mapApiArticleToSlice } from './articlesMappers';
import type { CategoryPageResult } from './articlesMappers';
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

/**
 * Cards are made by the real mapper, so the lists hold records of the shape the app stores, and
 * two cards with the same id compare equal.
 */
const card = (id: ArticleId) => mapApiArticleToSlice({ id, title: `Article ${id}` });
const cards = (...ids: number[]) => ids.map(card);
const failure = { error: 'Nope', errorStatus: 422 };
const noLinks = { blog: null, linkedin: null, quora: null, twitter: null };

/**
 * Starts with an old error text and status 500, so a test can see which actions clear them and
 * which leave them. The patch is spread last and can override both.
 */
const withState = (patch: Partial<ArticlesState>): ArticlesState => ({
  ...initialArticlesState,
  error: 'old',
  errorStatus: 500,
  ...patch,
});
/**
 * Folds the actions from left to right over the starting state. Order matters: a load's answer has
 * to come after its own request, or the slice is not waiting for it.
 */
const reduce = (from: ArticlesState, ...actions: UnknownAction[]) => actions.reduce(reducer, from);

describe('the home sets', () => {
  const sets = { editorsPick: cards(1), forYou: cards(2), latest: cards(3), mostViewed: cards(4) };
  const categories = [{ name: 'Visas', slug: 'visas' }];
  const answer = {
    articleCategories: categories,
    articles: sets,
    topCategories: categories,
    topExamCategories: [],
  };
  // Each call gives a new ticket. A test that answers the request must therefore hold the action
  // in a constant and pass on its meta; a second call would not match.
  const request = () => getArticlesDataRequest({ interestedCountry: 'Other' });

  // Both category lists are filled before the request. Only articleCategories turns null, because
  // the reducer leaves topCategories as it was until a new answer brings its own.
  it('empties the sets and the category list on request, and keeps the category grids', () => {
    const state = reduce(
      withState({ articles: sets, articleCategories: categories, topCategories: categories }),
      request(),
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
    const asked = request();
    const state = reduce(withState({}), asked, getArticlesDataSuccess(answer, asked.meta));
    expect(state).toMatchObject({
      loading: false,
      articles: sets,
      articleCategories: categories,
      topExamCategories: [],
      errorStatus: null,
    });
  });

  // The request had already cleared the old error, so the text and the 422 seen here can only come
  // from the failed answer.
  it('keeps the failure and drops the category list', () => {
    const asked = request();
    const state = reduce(withState({}), asked, getArticlesDataFailed(failure, asked.meta));
    expect(state).toMatchObject({ loading: false, articleCategories: null, ...failure });
  });

  // The two requests differ in country and user, and the second takes the place of the first. A
  // late failure has to be dropped as well as a late success, or the guest's error would show
  // while the user's sets are still loading.
  it('drops the answer to sets that another request replaced, and keeps waiting for its own', () => {
    const guest = request();
    const user = getArticlesDataRequest({ interestedCountry: 'India', userId: 'u1' });
    const asked = reduce(initialArticlesState, guest, user);
    const late = reduce(
      asked,
      getArticlesDataSuccess(answer, guest.meta),
      getArticlesDataFailed(failure, guest.meta),
    );
    // Equality over the whole state shows that a dropped answer does not even touch type or the
    // error fields.
    expect(late).toEqual(asked);
    expect(reduce(late, getArticlesDataSuccess(answer, user.meta))).toMatchObject({
      loading: false,
      articles: sets,
    });
  });
});

describe('the category slot', () => {
  const nextCategories = [{ name: 'Housing', slug: 'housing' }];
  // Builds one list of an answer. Without a third argument loadMore and page are left out, as for
  // a first page; page([3], 25, 1) gives card 3, total 25, loadMore true and page 1.
  const page = (ids: number[], total: number | null, more?: number): CategoryPageResult => ({
    data: cards(...ids),
    total,
    ...(more ? { loadMore: true, page: more } : {}),
  });
  // With at left at 0 this is a first-page request. Any other value adds loadMore to the primary
  // category, while the second one stays on page 0 with four items.
  const category = (name: string, at = 0) =>
    getCategoryArticlesRequest({
      primaryCategory: { name, page: at, size: 10, ...(at ? { loadMore: true } : {}) },
      secondaryCategory: { name: 'most-viewed', page: 0, size: 4 },
    });
  // Answers the given request by reusing its meta. Tests that only care about the primary list get
  // card 9 with a total of 4 as the second one.
  const answered = (
    asked: ReturnType<typeof category>,
    allArticles: CategoryPageResult,
    secondaryArticles: CategoryPageResult = page([9], 4),
  ) =>
    getCategoryArticlesSuccess(
      { articles: { allArticles, secondaryArticles }, topCategories: nextCategories },
      asked.meta,
    );
  const first = category('visas');
  // The shared start: visas is shown with cards 1 and 2 of 25, next to card 9. Tests can branch
  // off from it freely because the reducer returns a new state and leaves this one as it is.
  const held = reduce(withState({}), first, answered(first, page([1, 2], 25)));

  it('empties both lists for a first page, and raises only nextLoading for a further one', () => {
    // The same category without loadMore counts as a first page, so its cards go away even though
    // that very list is on screen.
    const again = reduce(held, category('visas')).categoryArticles;
    expect(again).toMatchObject({
      allArticles: { data: null, total: null },
      secondaryArticles: { data: null, total: null },
      loading: true,
      nextLoading: false,
      page: 0,
    });
    // The lists must stay as they are while the next page loads, so that the user goes on reading
    // what is there.
    const further = reduce(held, category('visas', 1)).categoryArticles;
    expect(further).toMatchObject({
      allArticles: held.categoryArticles.allArticles,
      secondaryArticles: held.categoryArticles.secondaryArticles,
      loading: false,
      nextLoading: true,
    });
  });

  it('replaces both lists with a first page, and the categories with its own', () => {
    expect(held.categoryArticles).toMatchObject({
      allArticles: { data: cards(1, 2), total: 25 },
      secondaryArticles: { data: cards(9), total: 4 },
      loading: false,
      page: 0,
    });
    // The answer also replaces topCategories, a field at the top of the state that the home answer
    // writes too.
    expect(held.topCategories).toEqual(nextCategories);
  });

  // In the first row the new page claims a total of 99, yet the held 25 stays. In the second row
  // both lists carry loadMore; the reducer looks at the primary list first, so card 10 is not
  // added to the second.
  it.each([
    [
      'the primary list grows, its total kept',
      page([3], 99, 1),
      page([7], 4),
      { allArticles: { data: cards(1, 2, 3), total: 25 }, secondaryArticles: { data: cards(9) } },
    ],
    [
      'when both carry loadMore only the primary list grows',
      page([3], 25, 1),
      page([10], 4, 1),
      { allArticles: { data: cards(1, 2, 3) }, secondaryArticles: { data: cards(9) } },
    ],
  ])('a further page: %s, and the page counter moves to it', (_case, all, secondary, expected) => {
    // One request serves both rows, because the slice picks the growing list from the answer and
    // not from the request.
    const next = category('visas', 1);
    const state = reduce(held, next, answered(next, all, secondary));
    expect(state.categoryArticles).toMatchObject({
      ...expected,
      loading: false,
      nextLoading: false,
      page: 1,
    });
  });

  // A set screen names no primary category, so loadMore on the second one alone makes this a
  // further page. The primary list in the answer has no loadMore, which steers the new card to the
  // second list: 4, then 4 and 5.
  it('a further page of the second list (a set screen) grows that list', () => {
    const set = (at: number) =>
      getCategoryArticlesRequest({
        secondaryCategory: { name: 'editors-pick', page: at, ...(at ? { loadMore: true } : {}) },
      });
    const [firstPage, nextPage] = [set(0), set(1)];
    const state = reduce(
      withState({}),
      firstPage,
      answered(firstPage, page([], null), page([4], 20)),
      nextPage,
      answered(nextPage, page([], null), page([5], 20, 1)),
    );
    expect(state.categoryArticles).toMatchObject({
      secondaryArticles: { data: cards(4, 5), total: 20 },
      page: 1,
    });
  });

  // Visas is on screen when page 1 of housing is asked for. Taking it on would append housing
  // cards to the visas list.
  it('refuses a further page of another category than the one shown; it changes nothing', () => {
    const stray = category('housing', 1);
    const state = reduce(held, stray);
    expect(state).toEqual(held);
    // The refused request was not entered in the ledger, so its answer finds nothing waiting and
    // card 66 stays out.
    expect(reduce(state, answered(stray, page([66], 25, 1)))).toEqual(held);
  });

  // The loading flag at the top of the state belongs to the home sets, and the slot has its own.
  // It is raised by hand here to show that a failure in the slot does not lower it.
  it('a failed first page empties the slot and leaves the home sets loading alone', () => {
    const again = category('visas');
    const state = reduce(
      { ...held, loading: true },
      again,
      getCategoryArticlesFailed(failure, again.meta),
    );
    expect(state.categoryArticles).toMatchObject({
      allArticles: { data: null, total: null },
      secondaryArticles: { data: null, total: null },
      loading: false,
      nextLoading: false,
    });
    expect(state).toMatchObject({ loading: true, ...failure });
  });

  // The counter stays at 0, the last page that landed, so the next Load More can ask for page 1
  // again.
  it('a failed further page keeps the pages shown, and Load More asks it again', () => {
    const next = category('visas', 1);
    const state = reduce(held, next, getCategoryArticlesFailed(failure, next.meta));
    expect(state.categoryArticles).toMatchObject({
      allArticles: held.categoryArticles.allArticles,
      nextLoading: false,
      page: 0,
    });
  });
});

describe('the author', () => {
  const social = { ...noLinks, blog: 'https://blog.example/a' };
  // A further page comes with other header values than the first: total 99 instead of 12, no links
  // and no image. That lets a test see which fields are replaced and which are kept.
  const authorPage = (ids: number[], name: string, more?: number) => ({
    articles: { data: cards(...ids), total: more ? 99 : 12 },
    name,
    description: `${name} text`,
    social: more ? noLinks : social,
    imageUrl: more ? null : 'old.webp',
    ...(more ? { loadMore: true, page: more } : {}),
  });
  const first = getAuthorDetailsRequest({ slug: 'mira', page: 0, size: 10 });
  // The shared start: Mira's first page has landed with card 1, a total of 12, a blog link and an
  // image.
  const held = reduce(
    withState({}),
    first,
    getAuthorDetailsSuccess(authorPage([1], 'Old'), first.meta),
  );

  // Author requests keep the old error text, unlike the home, category and saved requests, but the
  // status is cleared: 500 becomes null while 'old' stays.
  it('a first-page request blanks the record and keeps the error text', () => {
    const state = reduce(held, getAuthorDetailsRequest({ slug: 'mira', page: 0, size: 10 }));
    expect(state.author).toMatchObject({
      articles: { data: null, total: null },
      name: null,
      description: null,
      social: noLinks,
      imageUrl: null,
      loading: true,
      nextLoading: false,
    });
    expect(state).toMatchObject({ error: 'old', errorStatus: null });
  });

  it('a further page appends the articles and replaces the header fields', () => {
    const next = getAuthorDetailsRequest({ slug: 'mira', page: 1, loadMore: true });
    const asked = reduce(held, next);
    // While page 1 is on its way the header still shows the name from page 0.
    expect(asked.author).toMatchObject({ name: 'Old', nextLoading: true });
    // The new header wins even where it is null, so the image and the blog link go away. Articles
    // follow the other rule: card 2 joins card 1, and the total stays 12 although the answer says
    // 99.
    const state = reduce(asked, getAuthorDetailsSuccess(authorPage([2], 'New', 1), next.meta));
    expect(state.author).toMatchObject({
      articles: { data: cards(1, 2), total: 12 },
      name: 'New',
      description: 'New text',
      social: noLinks,
      imageUrl: null,
      nextLoading: false,
      page: 1,
    });
    expect(state.error).toBe('old');
  });

  it('a failed first page returns the author to its initial value; a failed further page keeps it', () => {
    const again = getAuthorDetailsRequest({ slug: 'mira', page: 0 });
    const failedFirst = reduce(held, again, getAuthorDetailsFailed(failure, again.meta));
    // The reset record keeps the ledger it had instead of taking an idle one, so the test only
    // asks that pages is there.
    expect(failedFirst.author).toMatchObject({
      ...initialArticlesState.author,
      pages: expect.anything(),
    });
    expect(failedFirst).toMatchObject(failure);

    // This part branches off from held again, not from the failed state, because a further page
    // needs a list to continue.
    const next = getAuthorDetailsRequest({ slug: 'mira', page: 1, loadMore: true });
    const failedNext = reduce(held, next, getAuthorDetailsFailed(failure, next.meta));
    expect(failedNext.author).toMatchObject({
      name: 'Old',
      articles: held.author.articles,
      nextLoading: false,
      page: 0,
    });
  });

  // Mira is asked for first but answered last. If the latest arrival won, her record would replace
  // Ansel's on his own page.
  it('drops the answer for an author another request replaced', () => {
    const other = getAuthorDetailsRequest({ slug: 'ansel', page: 0 });
    const slow = getAuthorDetailsRequest({ slug: 'mira', page: 0 });
    const state = reduce(
      withState({}),
      slow,
      other,
      getAuthorDetailsSuccess(authorPage([5], 'Ansel'), other.meta),
      getAuthorDetailsSuccess(authorPage([1], 'Mira'), slow.meta),
    );
    expect(state.author).toMatchObject({ name: 'Ansel', loading: false });
  });
});

describe('a first page asked again while a further page is under way', () => {
  const categoryAnswer = (ids: number[], more?: number): CategoryPageResult => ({
    data: cards(...ids),
    total: 25,
    ...(more ? { loadMore: true, page: more } : {}),
  });
  // This stands for the list a request did not page. Its data is null, not an empty array.
  const none: CategoryPageResult = { data: null, total: null };
  // Each entry drives one list through the same four functions, so a single test body serves them
  // all: ask builds a request for a page, answer its success, shown picks the part with the flags
  // and rows the list that grows. The entries category and set share one slot but grow different
  // lists in it.
  const lists = {
    category: {
      ask: (at: number) =>
        getCategoryArticlesRequest({
          primaryCategory: { name: 'visas', page: at, ...(at ? { loadMore: true } : {}) },
          secondaryCategory: { name: 'most-viewed', page: 0, size: 4 },
        }),
      answer: (ids: number[], meta: RequestTicket, more?: number) =>
        getCategoryArticlesSuccess(
          {
            articles: { allArticles: categoryAnswer(ids, more), secondaryArticles: none },
            topCategories: null,
          },
          meta,
        ),
      shown: (state: ArticlesState) => state.categoryArticles,
      rows: (state: ArticlesState) => state.categoryArticles.allArticles.data,
    },
    set: {
      ask: (at: number) =>
        getCategoryArticlesRequest({
          secondaryCategory: { name: 'editors-pick', page: at, ...(at ? { loadMore: true } : {}) },
        }),
      answer: (ids: number[], meta: RequestTicket, more?: number) =>
        getCategoryArticlesSuccess(
          {
            articles: { allArticles: none, secondaryArticles: categoryAnswer(ids, more) },
            topCategories: null,
          },
          meta,
        ),
      shown: (state: ArticlesState) => state.categoryArticles,
      rows: (state: ArticlesState) => state.categoryArticles.secondaryArticles.data,
    },
    author: {
      ask: (at: number) =>
        getAuthorDetailsRequest({ slug: 'mira', page: at, ...(at ? { loadMore: true } : {}) }),
      answer: (ids: number[], meta: RequestTicket, more?: number) =>
        getAuthorDetailsSuccess(
          {
            articles: { data: cards(...ids), total: 25 },
            name: 'Mira',
            description: null,
            social: noLinks,
            imageUrl: null,
            ...(more ? { loadMore: true, page: more } : {}),
          },
          meta,
        ),
      shown: (state: ArticlesState) => state.author,
      rows: (state: ArticlesState) => state.author.articles.data,
    },
  };

  it.each(Object.entries(lists))(
    'for %s, lowers the Load More spinner and drops the late page',
    (_name, { ask, answer, shown, rows }) => {
      const first = ask(0);
      const next = ask(1);
      const again = ask(0);
      // Page 0 lands with cards 1 and 2, page 1 goes out, then page 0 is asked again. The new
      // request has to lower nextLoading itself, because the answer to page 1 will be dropped and
      // cannot do it.
      const asked = reduce(initialArticlesState, first, answer([1, 2], first.meta), next, again);
      expect(shown(asked)).toMatchObject({ loading: true, nextLoading: false });

      // The answer to page 1 comes after the new first page. Were it accepted, card 3 would follow
      // 7 and 8, rows from two different loads, and the counter would read 1.
      const late = reduce(asked, answer([7, 8], again.meta), answer([3], next.meta, 1));
      expect(rows(late)).toEqual(cards(7, 8));
      expect(shown(late)).toMatchObject({ loading: false, nextLoading: false, page: 0 });
    },
  );
});

describe('saved articles', () => {
  const load = getSavedArticlesRequest({ userId: 'u1' });
  // The ids hold 1 twice while the cards hold it once, so the removal test can show that every
  // copy goes.
  const loaded = reduce(
    withState({}),
    load,
    getSavedArticlesSuccess({ data: cards(1, 4), list: [1, 4, 1] }, load.meta),
  );

  it('a request forgets the list until its own answer comes', () => {
    // The user is the same but the ticket is new. That is what the stale case below rests on: an
    // answer with the first load's meta is dropped although it is for the right user.
    const again = getSavedArticlesRequest({ userId: 'u1' });
    const requested = reduce(loaded, again);
    expect(requested.savedArticles).toMatchObject({ list: null, data: null, loading: true });
    const answered = reduce(
      requested,
      getSavedArticlesSuccess({ data: cards(7), list: [7] }, again.meta),
    );
    expect(answered.savedArticles).toMatchObject({ list: [7], data: cards(7), loading: false });
    // This branches off from requested, not from answered, so the failure meets a request that is
    // still waiting.
    const failed = reduce(requested, getSavedArticlesFailed(failure, again.meta));
    expect(failed.savedArticles).toMatchObject({ list: null, data: null, loading: false });
    const stale = reduce(
      requested,
      getSavedArticlesSuccess({ data: cards(8), list: [8] }, load.meta),
    );
    expect(stale).toEqual(requested);
  });

  const save = (articleId: ArticleId, saving: boolean) =>
    saveArticleRequest({ articleId, save: saving, userId: 'u1' });

  it('a save adds only its id once the service agrees, with the outcome of its request', () => {
    const asked = save(9, true);
    const pending = reduce(loaded, asked);
    // The request alone does not add the id; the list changes only when the service has agreed.
    expect(pending.savedArticles.list).toEqual([1, 4, 1]);
    // The success brings an id and no card, so list gains 9 while data still holds cards 1 and 4.
    const saved = reduce(pending, saveArticleSuccess({ articleId: 9, save: true }, asked.meta));
    expect(saved.savedArticles).toMatchObject({ list: [1, 4, 1, 9], data: cards(1, 4) });
    expect(saved.saveOutcome).toMatchObject({ requestId: asked.meta.requestId, succeeded: true });
  });

  // The ids 1, 4, 1 become just 4, and card 1 leaves the records in the same step, so the two stay
  // in agreement.
  it('a removal takes every occurrence out of the ids and the card out of the records', () => {
    const asked = save(1, false);
    const state = reduce(
      loaded,
      asked,
      saveArticleSuccess({ articleId: 1, save: false }, asked.meta),
    );
    expect(state.savedArticles).toMatchObject({ list: [4], data: cards(4) });
    expect(state.type).toBe('articles/saveArticleSuccess');
  });

  it('a save with no list loaded starts one; a removal with nothing loaded leaves nothing', () => {
    const saving = save(3, true);
    const removing = save(3, false);
    // Here the answers are reduced without their requests. That works for saves only, since their
    // reducers do not check whether a request is waiting.
    expect(
      reduce(initialArticlesState, saveArticleSuccess({ articleId: 3, save: true }, saving.meta))
        .savedArticles.list,
    ).toEqual([3]);
    const removed = reduce(
      initialArticlesState,
      saveArticleSuccess({ articleId: 3, save: false }, removing.meta),
    );
    // Removing from null gives null again and not an empty list, so a list that was never loaded
    // does not look like one with nothing saved.
    expect(removed.savedArticles).toMatchObject({ list: null, data: null });
  });

  // Article 5 is sent first but 6 is answered first, so the ids end in 6, 5. There is room for one
  // outcome, and the last answer, the one to a, holds it.
  it('every save lands, in the order answered, whichever was sent first', () => {
    const [a, b] = [save(5, true), save(6, true)];
    const state = reduce(
      loaded,
      a,
      b,
      saveArticleSuccess({ articleId: 6, save: true }, b.meta),
      saveArticleSuccess({ articleId: 5, save: true }, a.meta),
    );
    expect(state.savedArticles.list).toEqual([1, 4, 1, 6, 5]);
    expect(state.saveOutcome?.requestId).toBe(a.meta.requestId);
  });

  // The outcome repeats the error text and status, so the screen that sent the save can read its
  // own failure there even after another action has changed the shared error fields.
  it('a failed save keeps the saved list and tells its request it failed', () => {
    const asked = save(9, true);
    const state = reduce(loaded, asked, saveArticleFailed(failure, asked.meta));
    expect(state.savedArticles).toMatchObject({ list: [1, 4, 1] });
    expect(state).toMatchObject({ ...failure, type: 'articles/saveArticleFailed' });
    expect(state.saveOutcome).toMatchObject({
      requestId: asked.meta.requestId,
      succeeded: false,
      ...failure,
    });
  });
});

it('sign-out returns the whole slice to its initial value', () => {
  // An action no reducer knows gives a full starting state. Only the articles part is then swapped
  // for one with an error, a raised flag and an empty category list.
  const root = rootReducer(undefined, { type: 'init' });
  // The test goes through the root reducer because the articles slice has no case of its own for
  // logging out.
  const signedOut = rootReducer(
    { ...root, articles: withState({ topCategories: [], loading: true }) },
    logoutAction(),
  );
  expect(signedOut.articles).toEqual(initialArticlesState);
});
