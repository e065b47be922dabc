/*
 * Pins the exact results of the article mappers with hand-written answers. A single article
 * becomes a card record, and the home, category, author and saved mappers build their lists out of
 * such cards. The cases draw one line throughout: optional content that is missing turns into null
 * or an empty text, while an answer without the structure a mapper depends on throws
 * `MalformedResponseError`. The id comparison and the choice of social links are checked on their
 * own.
 */
import {
  getSocialMediaUrl,
  isSameArticleId,
  mapApiArticleToSlice,
  mapApiAuthorArticleToSlice,
  mapArticlesHomeToSlice,
  mapAuthorToSlice,
  mapCategoryPagesToSlice,
  MalformedResponseError,
  mapSavedArticlesToSlice,
} from './articlesMappers';
import type { MarketingArticle } from './types';

/**
 * A complete article, so that a test names only what differs. The overrides are spread last and
 * replace whole members: `author: { name: 'Ansel Brook' }` leaves no photo or slug behind, and
 * `author: undefined` removes the default author.
 */
const fullArticle = (overrides: Partial<MarketingArticle> = {}): MarketingArticle => ({
  id: 41,
  slug: 'picking-a-city',
  title: 'Picking a city for your masters',
  publishedAt: '2025-03-04T09:30:00.000Z',
  pageUrl: 'blog/picking-a-city',
  banner: { url: 'articles/picking-a-city.webp' },
  primaryTag: { name: 'Student Life', slug: 'student-life' },
  author: { name: 'Mira Kestrel', slug: 'mira-kestrel', profileUrl: 'authors/mira.webp' },
  ...overrides,
});

describe('mapApiArticleToSlice', () => {
  it('builds the card record, fields in their order', () => {
    const record = mapApiArticleToSlice(fullArticle());
    expect(record).toEqual({
      author: { imageUrl: 'authors/mira.webp', name: 'Mira Kestrel', slug: 'mira-kestrel' },
      bannerUrl: 'articles/picking-a-city.webp',
      category: { name: 'Student Life', slug: 'student-life' },
      date: '2025-03-04T09:30:00.000Z',
      id: 41,
      slug: 'picking-a-city',
      title: 'Picking a city for your masters',
      articleUrl: 'blog/picking-a-city',
    });
    // `toEqual` ignores the order of keys, so the order needs this second check.
    expect(Object.keys(record)).toEqual([
      'author',
      'bannerUrl',
      'category',
      'date',
      'id',
      'slug',
      'title',
      'articleUrl',
    ]);
  });

  // Absent, null and empty values all have to arrive as null, so readers of the slice have one
  // kind of absence to test for. An id sent as text stays text; `isSameArticleId` bridges the two
  // forms.
  it.each<[string, Partial<MarketingArticle>, Partial<ReturnType<typeof mapApiArticleToSlice>>]>([
    ['no author', { author: undefined }, { author: null }],
    ['a null author', { author: null }, { author: null }],
    [
      'an author without photo or slug',
      { author: { name: 'Ansel Brook' } },
      { author: { imageUrl: null, name: 'Ansel Brook', slug: null } },
    ],
    ['no banner', { banner: undefined }, { bannerUrl: null }],
    ['a banner with an empty url', { banner: { url: '' } }, { bannerUrl: null }],
    ['a banner without url', { banner: {} }, { bannerUrl: null }],
    ['no primary tag', { primaryTag: null }, { category: null }],
    ['no date', { publishedAt: undefined }, { date: null }],
    ['an id sent as text', { id: '41' }, { id: '41' }],
    ['no id', { id: undefined }, { id: null }],
  ])('maps an article with %s', (_case, overrides, expected) => {
    expect(mapApiArticleToSlice(fullArticle(overrides))).toMatchObject(expected);
  });

  it('gives empty texts, not undefined, for an article that sent only its id', () => {
    // The texts fall back to '' and the other members to null. `toEqual` would let an undefined
    // member pass for a missing one, but not for '' or null.
    expect(mapApiArticleToSlice({ id: 7 })).toEqual({
      author: null,
      bannerUrl: null,
      category: null,
      date: null,
      id: 7,
      slug: '',
      title: '',
      articleUrl: '',
    });
  });

  // Found by the bent answers: a missing entry threw a TypeError out of the destructuring.
  it.each([undefined, null, 'article', [fullArticle()]])(
    'refuses %p as no article, for the card and the author page alike',
    (entry) => {
      // The cast gets values past the type that an answer could still hold at run time. The array
      // case matters because an array is an object too and would pass a bare `typeof` check.
      const what = entry as unknown as MarketingArticle;
      expect(() => mapApiArticleToSlice(what)).toThrow(MalformedResponseError);
      expect(() => mapApiAuthorArticleToSlice(what)).toThrow(MalformedResponseError);
    },
  );

  it('leaves the author out of an author page article', () => {
    expect(mapApiAuthorArticleToSlice(fullArticle())).toEqual({
      ...mapApiArticleToSlice(fullArticle()),
      author: null,
    });
  });
});

describe('isSameArticleId', () => {
  // A number and its text form count as the same id. Two nulls do not match, otherwise any two
  // articles without an id would be taken for one. The pair 12 and 120 rules out a match on the
  // beginning alone.
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['12', 12, true],
    [12, 120, false],
    [null, null, false],
    [12, null, false],
  ] as const)('%p and %p: %p', (a, b, same) => {
    expect(isSameArticleId(a, b)).toBe(same);
  });
});

describe('mapArticlesHomeToSlice', () => {
  // Each set holds one article with its own id, 1 to 4, so a set that lands under the wrong name
  // shows up by its id.
  const home = {
    categories: [{ name: 'Visas', slug: 'visas', count: 12 }],
    examCategories: [{ name: 'English tests', slug: 'english-tests' }],
    tags: {
      'editors-pick': [fullArticle({ id: 1 })],
      latestStories: [fullArticle({ id: 2 })],
      countries: [fullArticle({ id: 3 })],
      'most-viewed': [fullArticle({ id: 4 })],
    },
  };
  // The `id` here, like the `count` in the home's categories, is extra and must not reach the
  // slice.
  const tags = { data: [{ name: 'Visas', slug: 'visas', id: 9 }], total: 1 };

  it('keeps For You only for a signed-in user', () => {
    // The answer does carry a `countries` set; it is the missing or empty user id that keeps
    // `forYou` null. With an id, that same set becomes `forYou`.
    expect(mapArticlesHomeToSlice(tags, home, undefined).articles.forYou).toBeNull();
    expect(mapArticlesHomeToSlice(tags, home, '').articles.forYou).toBeNull();
    expect(mapArticlesHomeToSlice(tags, home, '100001').articles.forYou).toEqual([
      mapApiArticleToSlice(fullArticle({ id: 3 })),
    ]);
  });

  it('names the sets as the slice does and keeps only name and slug of each category', () => {
    const result = mapArticlesHomeToSlice(tags, home, '100001');
    expect(result.articles.editorsPick?.map((article) => article.id)).toEqual([1]);
    expect(result.articles.latest?.map((article) => article.id)).toEqual([2]);
    expect(result.articles.mostViewed?.map((article) => article.id)).toEqual([4]);
    // `articleCategories` comes from the tags answer, whereas the two top lists below come from
    // the home answer.
    expect(result.articleCategories).toEqual([{ name: 'Visas', slug: 'visas' }]);
    expect(result.topCategories).toEqual([{ name: 'Visas', slug: 'visas' }]);
    expect(result.topExamCategories).toEqual([{ name: 'English tests', slug: 'english-tests' }]);
  });

  it('leaves a set the answer does not carry absent, not empty', () => {
    // A user id is given, so `forYou` is null here because its set is absent and not because of
    // the guest rule. `latestStories` was sent empty and stays an empty list.
    const result = mapArticlesHomeToSlice(tags, { ...home, tags: { latestStories: [] } }, 'u1');
    expect(result.articles).toEqual({
      editorsPick: null,
      forYou: null,
      latest: [],
      mostViewed: null,
    });
  });

  // Single sets may be absent, but the `tags` record around them may not. One entry that is no
  // article is enough to refuse the whole answer; it is not skipped.
  it.each([
    ['no sets', { categories: [] }],
    ['sets that are not a record', { tags: [] }],
    ['a set that is not a list', { tags: { latestStories: { id: 1 } } }],
    ['a set holding a non-article', { tags: { latestStories: [null] } }],
    ['no body at all', null],
  ])('refuses an answer with %s', (_case, body) => {
    expect(() => mapArticlesHomeToSlice(tags, body as never, 'u1')).toThrow(MalformedResponseError);
  });
});

describe('mapCategoryPagesToSlice', () => {
  // Total and count are independent, as in a real page: `page(25, 4)` is a list of 25 articles of
  // which this page carries 4, with ids 1 to 4.
  const page = (total: number | null, count: number) => ({
    data: Array.from({ length: count }, (_, index) => fullArticle({ id: index + 1 })),
    total,
  });

  it('stores a total of 0 as null and keeps an empty list a list', () => {
    // A total of 0 and an unreported total become the same null, and `canLoadMore` answers false
    // for it. The empty `data` stays a list, which keeps "nothing found" apart from "nothing
    // sent".
    const result = mapCategoryPagesToSlice(
      { pages: page(0, 0), secondaryPages: page(25, 4), categories: [] },
      { name: 'visas', page: 0, size: 10 },
      { name: 'most-viewed', page: 0, size: 4 },
    );
    expect(result.articles.allArticles).toEqual({ data: [], total: null });
    expect(result.articles.secondaryArticles.total).toBe(25);
    expect(result.articles.secondaryArticles.data).toHaveLength(4);
    expect(result.topCategories).toEqual([]);
  });

  it('carries the loadMore of each query with its page', () => {
    const result = mapCategoryPagesToSlice(
      { pages: page(30, 10), secondaryPages: page(4, 4) },
      { name: 'visas', page: 1, size: 10, loadMore: true },
      { name: 'most-viewed', page: 0, size: 4 },
    );
    expect(result.articles.allArticles).toMatchObject({ loadMore: true, page: 1 });
    // The second query did name page 0, yet neither key is written: `page` is carried over only
    // together with `loadMore`.
    expect(result.articles.secondaryArticles).not.toHaveProperty('loadMore');
    expect(result.articles.secondaryArticles).not.toHaveProperty('page');
  });

  it('gives no list for a page the answer leaves out', () => {
    // A page that is left out altogether gives a null list; the next test refuses a page that is
    // present without its list.
    const result = mapCategoryPagesToSlice({ secondaryPages: page(3, 3) }, undefined, {
      name: 'editors-pick',
    });
    expect(result.articles.allArticles).toEqual({ data: null, total: null });
    expect(result.topCategories).toBeNull();
  });

  // A total alone is not enough: once `pages` or `secondaryPages` is sent, it must be a record
  // that holds a `data` list.
  it.each([
    ['a page without its list', { pages: { total: 4 } }],
    ['a secondary page without its list', { secondaryPages: { total: 4 } }],
    ['a page that is not a record', { pages: [fullArticle()] }],
    ['no body', undefined],
  ])('refuses %s', (_case, body) => {
    expect(() => mapCategoryPagesToSlice(body as never, { name: 'visas' })).toThrow(
      MalformedResponseError,
    );
  });
});

// Found by reading the answers as JSON text: a number too long for a double parses as Infinity,
// which kept Load More showing for ever and gave the card an id no request can carry.
describe('numbers too long to read', () => {
  // Going through `JSON.parse` makes the numbers arrive as they would in a real answer: 1e400
  // becomes Infinity and -1e400 becomes -Infinity.
  const parsed = <T>(json: string): T => JSON.parse(json) as T;

  // Both infinities are truthy, so a plain check for a missing total would let them through; they
  // have to end as null, like a total that was not reported.
  it('gives a category page and an author page no total', () => {
    const pages = mapCategoryPagesToSlice(
      parsed(
        '{ "pages": { "data": [], "total": 1e400 }, "secondaryPages": { "data": [], "total": -1e400 } }',
      ),
    );
    expect(pages.articles.allArticles.total).toBeNull();
    expect(pages.articles.secondaryArticles.total).toBeNull();
    expect(
      mapAuthorToSlice(parsed('{ "authorArticles": { "data": [], "total": 1e400 } }')).articles
        .total,
    ).toBeNull();
  });

  // Only the id is given up; the article itself is not refused.
  it('gives an article no id', () => {
    expect(mapApiArticleToSlice(parsed('{ "id": 1e400, "title": "Endless" }')).id).toBeNull();
  });
});

describe('author social links', () => {
  it('takes the first entry of a type, matching the type exactly', () => {
    // The first entry differs from the wanted type in its capital L alone. It is passed over for
    // the second entry, and when it stands alone the result is null.
    const socialMedia = [
      { type: 'LinkedIn', url: 'https://links.example/not-this' },
      { type: 'linkedIn', url: 'https://links.example/first' },
      { type: 'linkedIn', url: 'https://links.example/second' },
    ];
    expect(getSocialMediaUrl(socialMedia, 'linkedIn')).toBe('https://links.example/first');
    expect(getSocialMediaUrl(socialMedia.slice(0, 1), 'linkedIn')).toBeNull();
  });

  // Other schemes are dropped, and so are an address without a scheme, a scheme without a host and
  // the empty text. The type does match in each case, so null can only come from the address.
  it.each([
    ['javascript:alert(1)'],
    ['intent://open#Intent;end'],
    ['mailto:writer@example.com'],
    ['//links.example/no-scheme'],
    ['https://'],
    [''],
  ])('keeps no link that is not a web address: %p', (url) => {
    expect(getSocialMediaUrl([{ type: 'twitter', url }], 'twitter')).toBeNull();
  });

  it('keeps http and https links', () => {
    expect(getSocialMediaUrl([{ type: 'quora', url: 'http://q.example/a' }], 'quora')).toBe(
      'http://q.example/a',
    );
  });
});

describe('mapAuthorToSlice', () => {
  // Two of the four link kinds are present. The type `authorsBlog` is the one that ends up as
  // `social.blog`.
  const author = {
    name: 'Mira Kestrel',
    description: 'Writes about student housing.',
    profileUrl: 'authors/mira.webp',
    socialMedia: [
      { type: 'authorsBlog', url: 'https://mira.example/blog' },
      { type: 'twitter', url: 'https://short.example/mira' },
    ],
    authorArticles: { data: [fullArticle({ id: 5 })], total: 12 },
  };

  it('maps the author with links by kind and articles without an author line', () => {
    // The second argument is `loadMore` and the third the page, and both are copied into the
    // result. The author is null on each article because the page is already about that author.
    expect(mapAuthorToSlice(author, true, 2)).toEqual({
      articles: {
        data: [{ ...mapApiArticleToSlice(fullArticle({ id: 5 })), author: null }],
        total: 12,
      },
      description: 'Writes about student housing.',
      imageUrl: 'authors/mira.webp',
      name: 'Mira Kestrel',
      social: {
        blog: 'https://mira.example/blog',
        linkedin: null,
        quora: null,
        twitter: 'https://short.example/mira',
      },
      loadMore: true,
      page: 2,
    });
  });

  // The `social` record keeps its four keys in all three cases, so a reader can look up a link
  // without first checking that the record exists.
  it.each([
    ['without socialMedia', { socialMedia: undefined }],
    ['with socialMedia null', { socialMedia: null }],
    ['with an empty socialMedia', { socialMedia: [] }],
  ])('treats an author %s as an author without links', (_case, overrides) => {
    expect(mapAuthorToSlice({ ...author, ...overrides }).social).toEqual({
      blog: null,
      linkedin: null,
      quora: null,
      twitter: null,
    });
  });

  it('gives null for a missing picture, name and description', () => {
    // The article list is the one thing this mapper insists on: with an empty `data` the answer is
    // accepted and everything else falls back to null.
    const result = mapAuthorToSlice({ authorArticles: { data: [] } });
    expect(result).toMatchObject({
      imageUrl: null,
      name: null,
      description: null,
      articles: { data: [], total: null },
    });
    // The key has to be absent, since `toHaveProperty` also finds a key whose value is undefined.
    expect(result).not.toHaveProperty('loadMore');
  });

  it.each([
    ['no author articles', { ...author, authorArticles: undefined }],
    ['author articles without their list', { ...author, authorArticles: { total: 3 } }],
    ['no body', null],
  ])('refuses an answer with %s', (_case, body) => {
    expect(() => mapAuthorToSlice(body as never)).toThrow(MalformedResponseError);
  });
});

describe('mapSavedArticlesToSlice', () => {
  it('gives the records and their ids in the same order', () => {
    const result = mapSavedArticlesToSlice({
      data: [fullArticle({ id: 9 }), fullArticle({ id: '3' }), fullArticle({ id: undefined })],
    });
    // The article without an id stays among the records but adds nothing to the ids: three
    // records, two ids. The lists therefore cannot be matched by position. Ids keep the form they
    // were sent in, 9 as a number and '3' as text.
    expect(result.data.map((article) => article.id)).toEqual([9, '3', null]);
    expect(result.list).toEqual([9, '3']);
  });

  // A missing list is refused, not read as empty; otherwise a broken answer would look like a user
  // who has saved nothing.
  it.each([[{}], [{ data: null }], [null]])('refuses %p', (body) => {
    expect(() => mapSavedArticlesToSlice(body as never)).toThrow(MalformedResponseError);
  });
});
