/* eslint-disable @typescript-eslint/no-require-imports */
import { resetFakeNavigation } from '@/testing/fakeNavigation';
import type { RecordedRequest } from '@/testing/localServer';
import { navigations, settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { articlesSaga } from './articlesSaga';
import {
  getArticlesDataRequest,
  getAuthorDetailsRequest,
  getCategoryArticlesRequest,
  getSavedArticlesRequest,
  saveArticleRequest,
} from './articlesSlice';
import type { MarketingArticle } from './types';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding; each
// one loads what it needs with require when it runs.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
// Only showToast is replaced; the module's other exports stay real, so code that relies on them
// behaves as usual.
jest.mock('@/shell/core/toast', () => ({
  ...jest.requireActual('@/shell/core/toast'),
  showToast: jest.fn(),
}));
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * This is the same mock function the code under test calls, so its recorded calls can be read and
 * its onCtaClick callback run by hand.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { services, lastRequest } = setUpLocalServices();

// The toast mock lives as long as the module, so its calls would pile up across tests and break
// the exact counts below. Navigation likewise restarts from a single route.
beforeEach(() => {
  resetFakeNavigation([{ name: 'HomeNavigator' }]);
  showToast.mockClear();
});

/**
 * Each test calls this for its own store, so the lists and loading flags of one test do not reach
 * the next.
 */
const start = () => createRecordingStore(articlesSaga);

/**
 * The slug, title and page address follow from the id, so a test can tell articles apart by id
 * alone. The extra fields are spread last and therefore win over the defaults.
 */
const article = (id: number, extra: Partial<MarketingArticle> = {}): MarketingArticle => ({
  id,
  slug: `article-${id}`,
  title: `Article ${id}`,
  publishedAt: '2025-05-01T10:00:00.000Z',
  pageUrl: `blog/article-${id}`,
  author: { name: 'Mira Kestrel', slug: 'mira-kestrel', profileUrl: 'authors/mira.webp' },
  ...extra,
});

/** The query as the request carried it, in its order. */
const querySent = (request: RecordedRequest) => request.url.split('?')[1] ?? '';

describe('the home sets', () => {
  // Each set holds one article with its own id, so a set stored under the wrong key shows up as a
  // wrong id: countries, for instance, must give 3 under forYou.
  const home = {
    categories: [{ name: 'Visas', slug: 'visas' }],
    examCategories: [{ name: 'English tests', slug: 'english-tests' }],
    tags: {
      'editors-pick': [article(1)],
      latestStories: [article(2)],
      countries: [article(3)],
      'most-viewed': [article(4)],
    },
  };

  it('asks for the categories, then the sets for the country, and keeps For You for a user', async () => {
    services.reply({
      'GET /marketing/tags': { body: { data: [{ name: 'Housing', slug: 'housing', id: 3 }] } },
      'GET /marketing/page/articles/home': { body: home },
    });
    const { store, waitFor } = start();
    store.dispatch(getArticlesDataRequest({ interestedCountry: 'United Kingdom', userId: 'u1' }));
    await waitFor('articles/getArticlesDataSuccess');
    // Compares paths and raw queries in order of arrival. The country is lower-cased by the query
    // builder and its space then goes out as a plus, while the comma between the tags stays as it
    // is.
    expect(services.requests.map((request) => `${request.path}?${querySent(request)}`)).toEqual([
      '/marketing/tags?page=0&size=100',
      '/marketing/page/articles/home?tags=editors-pick,most-viewed&country=united+kingdom',
    ]);
    const state = store.getState().articles;
    expect(state.loading).toBe(false);
    // The service's id of 3 is gone because the mapper copies only the name and slug of a
    // category.
    expect(state.articleCategories).toEqual([{ name: 'Housing', slug: 'housing' }]);
    expect(state.articles.forYou?.map((entry) => entry.id)).toEqual([3]);
    expect(state.topExamCategories).toEqual([{ name: 'English tests', slug: 'english-tests' }]);
  });

  // The answer still carries the countries set, so the null in forYou comes from the missing
  // userId and not from a missing set.
  it('leaves For You out for a guest', async () => {
    services.reply({
      'GET /marketing/tags': { body: { data: [] } },
      'GET /marketing/page/articles/home': { body: home },
    });
    const { store, waitFor } = start();
    store.dispatch(getArticlesDataRequest({ interestedCountry: 'Other' }));
    await waitFor('articles/getArticlesDataSuccess');
    expect(lastRequest().query).toEqual({ tags: 'editors-pick,most-viewed', country: 'other' });
    expect(store.getState().articles.articles.forYou).toBeNull();
    expect(store.getState().articles.articles.latest).toHaveLength(1);
  });

  // Two ways to fail: the service refuses with a 404, whose message and status are kept, or it
  // answers without tags, which makes the mapper throw and leaves both error and errorStatus null.
  it.each([
    ['the second call fails', { status: 404, body: { messages: ['No page'] } }, 'No page', 404],
    ['the answer has no sets', { body: { categories: [] } }, null, null],
  ])('stores nothing of the first call when %s', async (_case, reply, error, errorStatus) => {
    services.reply({
      'GET /marketing/tags': { body: { data: [{ name: 'Visas', slug: 'visas' }] } },
      'GET /marketing/page/articles/home': reply,
    });
    const { store, waitFor } = start();
    store.dispatch(getArticlesDataRequest({ interestedCountry: 'Other' }));
    await waitFor('articles/getArticlesDataFailed');
    // The first call did deliver a category, yet articleCategories stays null: the two answers are
    // stored together or not at all.
    expect(store.getState().articles).toMatchObject({
      loading: false,
      articleCategories: null,
      error,
      errorStatus,
    });
  });
});

describe('a category page', () => {
  it('sends both queries in order and appends a further page to the primary list', async () => {
    services.reply({
      'GET /marketing/pages/category': (request) => ({
        body: {
          categories: [{ name: 'Housing', slug: 'housing' }],
          pages: {
            data: request.query.page === '0' ? [article(1), article(2)] : [article(3)],
            total: 25,
          },
          secondaryPages: { data: [article(9)], total: 4 },
        },
      }),
    });
    const { store, waitFor, actions } = start();
    const primaryCategory = { name: 'student-life', page: 0, size: 10 };
    const secondaryCategory = { name: 'most-viewed', page: 0, size: 4 };
    store.dispatch(getCategoryArticlesRequest({ primaryCategory, secondaryCategory }));
    await waitFor('articles/getCategoryArticlesSuccess');
    expect(querySent(lastRequest())).toBe(
      'primaryTag=student-life&page=0&size=10&secondaryTag=most-viewed&sPage=0&sSize=4&country=',
    );
    // Empties the record in place, so that the next wait is met by the success of the further page
    // and not by the one already recorded.
    actions.length = 0;
    store.dispatch(
      getCategoryArticlesRequest({
        primaryCategory: { ...primaryCategory, page: 1, loadMore: true },
        secondaryCategory,
      }),
    );
    await waitFor('articles/getCategoryArticlesSuccess');
    const slot = store.getState().articles.categoryArticles;
    // The primary query carries loadMore, so 3 is added after 1 and 2. The secondary query does
    // not, so its list is replaced and holds 9 once, though it was answered twice.
    expect(slot.allArticles.data?.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(slot.allArticles.total).toBe(25);
    expect(slot.secondaryArticles.data?.map((entry) => entry.id)).toEqual([9]);
    expect(store.getState().articles.topCategories).toEqual([{ name: 'Housing', slug: 'housing' }]);
  });

  it('a newer first page supersedes one still on its way', async () => {
    services.reply({
      'GET /marketing/pages/category': (request) => ({
        body: { pages: { data: [article(Number(request.query.page) + 1)], total: 2 } },
        delayMs: request.query.primaryTag === 'slow' ? 300 : 0,
      }),
    });
    const { store, waitFor, types } = start();
    store.dispatch(getCategoryArticlesRequest({ primaryCategory: { name: 'slow' } }));
    // The first request must have reached the server before the second is dispatched; otherwise
    // this would not cover an answer that is already on its way.
    await services.waitForRequests(1);
    store.dispatch(getCategoryArticlesRequest({ primaryCategory: { name: 'fast', page: 4 } }));
    await waitFor('articles/getCategoryArticlesSuccess');
    // The slow answer has been sent (or its request given up): a moment for it to land, which it must not.
    await services.waitForAnswers(2);
    await settle();
    expect(types().filter((type) => type.endsWith('Success'))).toHaveLength(1);
    expect(store.getState().articles.categoryArticles.allArticles.data?.[0].id).toBe(5);
  });

  it('a further page of a list no longer shown is not sent, and leaves the first page under way alone', async () => {
    services.reply({
      'GET /marketing/pages/category': () => ({
        body: { pages: { data: [article(1)], total: 20 } },
        delayMs: 100,
      }),
    });
    const { store, waitFor } = start();
    store.dispatch(getCategoryArticlesRequest({ primaryCategory: { name: 'visas' } }));
    // Asks for page 1 of housing while the slot is already loading visas, so there is no housing
    // list to add to. The delay in the reply keeps the first page pending meanwhile.
    store.dispatch(
      getCategoryArticlesRequest({ primaryCategory: { name: 'housing', page: 1, loadMore: true } }),
    );
    await waitFor('articles/getCategoryArticlesSuccess');
    expect(services.requests.map((request) => request.query.primaryTag)).toEqual(['visas']);
    // Both flags must be down at the end: the dropped request may neither leave nextLoading set
    // nor keep the visas page from finishing.
    expect(store.getState().articles.categoryArticles).toMatchObject({
      allArticles: { total: 20 },
      loading: false,
      nextLoading: false,
    });
  });

  it('a failure empties the slot', async () => {
    services.reply({ 'GET /marketing/pages/category': { status: 400, body: { messages: [] } } });
    const { store, waitFor } = start();
    store.dispatch(getCategoryArticlesRequest({ secondaryCategory: { name: 'editors-pick' } }));
    await waitFor('articles/getCategoryArticlesFailed');
    expect(store.getState().articles.categoryArticles).toMatchObject({
      allArticles: { data: null },
      secondaryArticles: { data: null },
      loading: false,
    });
    expect(store.getState().articles.errorStatus).toBe(400);
  });
});

describe('an author', () => {
  // There is no socialMedia field at all, and profileUrl is an explicit null; the mapper has to
  // accept both.
  const author = {
    name: 'Ansel Brook',
    description: 'Writes about visas.',
    profileUrl: null,
    authorArticles: { data: [article(5), article(6)], total: 12 },
  };

  // Without encoding, the slash in the slug would split it into two path segments and the request
  // would miss this route.
  it('encodes the slug, asks for the articles and treats missing links as none', async () => {
    services.reply({ 'GET /marketing/author/ansel%20brook%2Fx': { body: author } });
    const { store, waitFor } = start();
    store.dispatch(getAuthorDetailsRequest({ slug: 'ansel brook/x', page: 0, size: 10 }));
    await waitFor('articles/getAuthorDetailsSuccess');
    expect(querySent(lastRequest())).toBe('page=0&size=10&includeArticles=true');
    expect(store.getState().articles.author).toMatchObject({
      name: 'Ansel Brook',
      imageUrl: null,
      social: { blog: null, linkedin: null, quora: null, twitter: null },
      articles: { total: 12 },
      loading: false,
    });
    // The article fixture does have an author, so the null shows that the mapping for an author's
    // own page was used.
    expect(store.getState().articles.author.articles.data?.[0].author).toBeNull();
  });

  it('sends nothing for an empty slug and ends with the empty header', async () => {
    const { store, waitFor } = start();
    store.dispatch(getAuthorDetailsRequest({ slug: '', page: 0 }));
    // The request still has to end in a failed action, since that is what takes the loading flag
    // down when nothing is sent.
    await waitFor('articles/getAuthorDetailsFailed');
    // A moment for a request that must not go.
    await settle();
    expect(services.requests).toHaveLength(0);
    expect(store.getState().articles.author.loading).toBe(false);
  });
});

describe('saved articles', () => {
  it('loads the saved list with its ids', async () => {
    services.reply({ 'GET /user/user/u1/article': { body: { data: [article(7), article(2)] } } });
    const { store, waitFor } = start();
    store.dispatch(getSavedArticlesRequest({ userId: 'u1' }));
    await waitFor('articles/getSavedArticlesSuccess');
    // The ids keep the service's order, 7 before 2, and are not sorted.
    expect(store.getState().articles.savedArticles).toMatchObject({ list: [7, 2], loading: false });
  });

  it('saves with the toast whose View All opens the saved screen', async () => {
    services.reply({ 'POST /user/user/u1/course': { body: { message: 'Article saved.' } } });
    const { store, waitFor } = start();
    const request = saveArticleRequest({ articleId: 7, save: true, userId: 'u1' });
    store.dispatch(request);
    await waitFor('articles/saveArticleSuccess');
    // Articles are saved through the course route, with the article id as courseId and the type
    // telling them apart. The body is compared as raw text, so the order of its keys counts too.
    expect(lastRequest().rawBody).toBe('{"courseId":7,"favourite":true,"type":"ARTICLE"}');
    expect(store.getState().articles.savedArticles.list).toEqual([7]);
    // The outcome carries the requestId from the action's meta, so a caller can tell its own save
    // from another one.
    expect(store.getState().articles.saveOutcome).toMatchObject({
      requestId: request.meta.requestId,
      succeeded: true,
    });
    expect(showToast).toHaveBeenCalledTimes(1);
    const toast = showToast.mock.calls[0][0];
    expect(toast).toMatchObject({ text: 'Blog Saved', ctaText: 'View All', visibilityTime: 3500 });
    expect(toast.type).toBeUndefined();
    // With showToast mocked nothing is drawn, so the button's callback is run directly and the
    // fake navigation records where it leads.
    toast.onCtaClick();
    expect(navigations()).toEqual([{ kind: 'navigate', name: 'ArticlesSaved', params: undefined }]);
  });

  it('removes without a toast', async () => {
    services.reply({
      'GET /user/user/u1/article': { body: { data: [article(7), article(2)] } },
      'POST /user/user/u1/course': { body: { message: 'Article removed.' } },
    });
    const { store, waitFor } = start();
    store.dispatch(getSavedArticlesRequest({ userId: 'u1' }));
    await waitFor('articles/getSavedArticlesSuccess');
    store.dispatch(saveArticleRequest({ articleId: 7, save: false, userId: 'u1' }));
    await waitFor('articles/saveArticleSuccess');
    // A removal has to take the article out of both the ids and the loaded records; otherwise the
    // two would disagree about what is saved.
    expect(store.getState().articles.savedArticles.list).toEqual([2]);
    expect(store.getState().articles.savedArticles.data?.map((entry) => entry.id)).toEqual([2]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('saves of different articles both land, and a failure changes nothing of the list', async () => {
    // Article 3 is refused, 1 is answered after 200 ms and 2 at once, so the three saves overlap.
    // If a newer save cancelled an older one, article 1 would never succeed.
    services.reply({
      'POST /user/user/u1/course': (request) => {
        const body = request.body as { courseId: number };
        if (body.courseId === 3) return { status: 404, body: { messages: ['Article not found.'] } };
        return { body: {}, delayMs: body.courseId === 1 ? 200 : 0 };
      },
    });
    const { store, waitFor, types } = start();
    store.dispatch(saveArticleRequest({ articleId: 1, save: true, userId: 'u1' }));
    store.dispatch(saveArticleRequest({ articleId: 2, save: true, userId: 'u1' }));
    const third = saveArticleRequest({ articleId: 3, save: true, userId: 'u1' });
    store.dispatch(third);
    const failed = await waitFor('articles/saveArticleFailed');
    await waitFor('articles/saveArticleSuccess', { count: 2 });
    expect(types().filter((type) => type === 'articles/saveArticleSuccess')).toHaveLength(2);
    const saved = store.getState().articles.savedArticles;
    // The slower answer for article 1 lands after that for 2, so the ids are sorted before
    // comparing. The copy keeps sort from reordering the array held in the store.
    expect([...(saved.list ?? [])].sort()).toEqual([1, 2]);
    // The failed action repeats the meta of the request it answers, which ties the failure to
    // article 3 among the overlapping saves.
    expect(failed).toMatchObject({
      payload: { error: 'Article not found.', errorStatus: 404 },
      meta: third.meta,
    });
    // One toast for each of the two successes; the refused save adds none here.
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  it('a save and a removal of one article both reach the store, in the order answered', async () => {
    services.reply({
      'POST /user/user/u1/course': (request) => {
        const body = request.body as { favourite: boolean };
        // The save is sent first but answered 200 ms later, so the removal's answer arrives before
        // it.
        return { body: {}, delayMs: body.favourite ? 200 : 0 };
      },
    });
    const { store, types, waitFor } = start();
    store.dispatch(saveArticleRequest({ articleId: 7, save: true, userId: 'u1' }));
    store.dispatch(saveArticleRequest({ articleId: 7, save: false, userId: 'u1' }));
    await waitFor('articles/saveArticleSuccess', { count: 2 });
    expect(types().filter((type) => type === 'articles/saveArticleSuccess')).toHaveLength(2);
    // The store follows the order of the answers, not of the dispatches: the removal is applied
    // first, to a list without 7, and the save then adds it, leaving [7].
    expect(store.getState().articles.savedArticles.list).toEqual([7]);
  });
});
