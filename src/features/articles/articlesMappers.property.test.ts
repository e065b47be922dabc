/*
 * Puts the article mappers through `expectMapsAnyAnswer`, starting from recorded answers and a few
 * hand-made sound ones. Where a mapper may refuse, `MalformedResponseError` is the one error
 * passed as a refusal; the tests of the category list and the social links pass none. The last two
 * tests go a step further and feed mapped results to `canLoadMore` and to the saved-list edits,
 * which must cope with whatever the mappers let through.
 */
import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from './articleAnswers.fixture.json';
import { canLoadMore } from './articlePaging';
import {
  MalformedResponseError,
  mapApiArticleToSlice,
  mapApiAuthorArticleToSlice,
  mapApiCategoriesToSlice,
  mapArticlesHomeToSlice,
  mapAuthorSocialLinksToSlice,
  mapAuthorToSlice,
  mapCategoryPagesToSlice,
  mapSavedArticlesToSlice,
} from './articlesMappers';
import {
  isArticleSaved,
  withoutSavedArticleId,
  withoutSavedArticleRecord,
} from './savedArticleEdits';
import type {
  ApiArticlesHomeResponse,
  ApiAuthorResponse,
  ApiCategoryPagesResponse,
  ApiSavedArticlesResponse,
  ApiTagsResponse,
  MarketingArticle,
} from './types';

// Recorded from the local services: the category list, the articles home (for a country), a
// category page with its second list, an author's page with their articles and a user's saved
// articles; each list cut to two.
const refusesMalformed = (thrown: unknown) => thrown instanceof MalformedResponseError;

const { home } = answers;
/**
 * The first latest story is the model for the variants below, so the fixture must keep at least
 * one entry in that list.
 */
const [article] = home.tags.latestStories;
// The services write an article's id as a number or as a text, and an article may come without
// its author, banner, tag or date.
const withTextId = { ...article, id: '1001' };
/**
 * The optional members are left out here, not set to null, which covers the absent case.
 */
const bare = { id: article.id, slug: article.slug, title: article.title, pageUrl: article.pageUrl };
const soundArticles = [withTextId, bare];

describe('the article answers, whatever the services send', () => {
  it.each([
    ['mapApiArticleToSlice', mapApiArticleToSlice],
    ['mapApiAuthorArticleToSlice', mapApiAuthorArticleToSlice],
  ] as const)('%s makes a card of one article, or refuses what is no article', (_name, map) => {
    expectMapsAnyAnswer((entry: MarketingArticle) => map(entry), article, {
      refuses: refusesMalformed,
      alsoSound: soundArticles,
    });
  });

  it('mapApiCategoriesToSlice keeps the categories that are records, or gives no list', () => {
    // `body?.data` lets the body itself be missing. No `refuses` is passed, because a list that
    // cannot be read has to become no list instead of an error.
    expectMapsAnyAnswer(
      (body: ApiTagsResponse) => mapApiCategoriesToSlice(body?.data),
      answers.tags,
      { alsoSound: [{ data: null }] },
    );
  });

  it.each([
    ['a signed-in user', '100001'],
    ['a guest', null],
  ])('mapArticlesHomeToSlice reads the home sets for %s, or refuses', (_who, userId) => {
    // The helper bends a single value, so the two answers travel in one wrapper; `both?.` covers a
    // wrapper that is itself missing. The user id stays outside it and is passed as it is.
    expectMapsAnyAnswer(
      (both: { tags: ApiTagsResponse; home: ApiArticlesHomeResponse }) =>
        mapArticlesHomeToSlice(both?.tags, both?.home, userId),
      { tags: answers.tags, home: answers.home },
      {
        refuses: refusesMalformed,
        // A home without its lists, and sets of articles with their ids as texts or bare.
        alsoSound: [
          { tags: {}, home: { tags: {} } },
          {
            tags: answers.tags,
            home: {
              ...home,
              tags: Object.fromEntries(Object.keys(home.tags).map((set) => [set, soundArticles])),
            },
          },
        ],
      },
    );
  });

  // `loadMore` is set on one query at a time, so the two lists of the page are tried separately as
  // the one being extended.
  it.each([
    ['a first page', undefined, undefined],
    ['a further page of the first list', { loadMore: true }, undefined],
    ['a further page of the second list', undefined, { loadMore: true }],
  ])('mapCategoryPagesToSlice reads %s, or refuses', (_which, primary, secondary) => {
    expectMapsAnyAnswer(
      (body: ApiCategoryPagesResponse) => mapCategoryPagesToSlice(body, primary, secondary),
      answers.category,
      {
        refuses: refusesMalformed,
        alsoSound: [
          {},
          {
            ...answers.category,
            pages: { data: soundArticles, total: 2 },
            secondaryPages: { data: soundArticles },
          },
        ],
      },
    );
  });

  it('mapAuthorSocialLinksToSlice keeps web addresses or none', () => {
    // An author without usable links is still an author, so this mapper gets no refusal to fall
    // back on.
    expectMapsAnyAnswer(
      (body: ApiAuthorResponse) => mapAuthorSocialLinksToSlice(body?.socialMedia),
      { socialMedia: answers.author.socialMedia },
    );
  });

  // The flag goes in as the `loadMore` argument, while the page number is left out.
  it.each([false, true])(
    'mapAuthorToSlice reads a page (a further one: %p), or refuses',
    (more) => {
      expectMapsAnyAnswer(
        (body: ApiAuthorResponse) => mapAuthorToSlice(body, more),
        answers.author,
        {
          refuses: refusesMalformed,
          alsoSound: [{ authorArticles: { data: soundArticles } }],
        },
      );
    },
  );

  it('mapSavedArticlesToSlice keeps the saved cards and their ids, or refuses', () => {
    expectMapsAnyAnswer(
      (body: ApiSavedArticlesResponse) => mapSavedArticlesToSlice(body),
      answers.saved,
      { refuses: refusesMalformed, alsoSound: [{ data: soundArticles }] },
    );
  });

  it.each([0, 1, 2])(
    'canLoadMore tells from any total of a category or author page whether page %p has a next',
    (page) => {
      // Both answers are bent together, since totals from either kind of page end up in
      // `canLoadMore`.
      expectMapsAnyAnswer(
        (both: { category: ApiCategoryPagesResponse; author: ApiAuthorResponse }) => {
          const { allArticles, secondaryArticles } = mapCategoryPagesToSlice(
            both?.category,
          ).articles;
          const { articles } = mapAuthorToSlice(both?.author);
          // Three totals are tried with pages of 10. A total of 30 gives ceil(30 / 10) - 1 = 2, so
          // pages 0 and 1 have a next page and page 2 has none; a null total never has one.
          return [allArticles, secondaryArticles, articles].map(({ total }) =>
            canLoadMore(total, page, 10),
          );
        },
        { category: answers.category, author: answers.author },
        { refuses: refusesMalformed },
      );
    },
  );

  it('the saved edits read any saved list the answer gave', () => {
    // The id is taken from the recorded answer before any bending, so the edits search for an
    // article that the recorded list does hold.
    const [{ id }] = answers.saved.data;
    expectMapsAnyAnswer(
      (body: ApiSavedArticlesResponse) => {
        // `list` holds the ids and `data` the records. The two are edited by separate functions,
        // so both are run on the same mapped answer.
        const { data, list } = mapSavedArticlesToSlice(body);
        return {
          saved: isArticleSaved(list, id),
          list: withoutSavedArticleId(list, id),
          data: withoutSavedArticleRecord(data, id),
        };
      },
      answers.saved,
      { refuses: refusesMalformed, alsoSound: [{ data: soundArticles }] },
    );
  });
});
