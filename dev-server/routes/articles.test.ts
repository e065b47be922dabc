/*
 * Checks the blog endpoints of the marketing service by calling them and comparing each answer
 * with the JSON that seeds the article catalogue. Answers leave out the fields the services sort
 * and filter by, so the helpers take the ids from an answer and look the full articles up in the
 * seed. Every test starts on a new instance of the services, which is closed afterwards. The last
 * group replaces that instance with one that has test control on, because the switch that adds
 * articles is closed otherwise.
 */
import articlesSeed from '../seed/articles.json';
import { startServices, type TestServices } from '../testing';
import type { CatalogueArticle } from './articleCatalogue';

let services: TestServices;

beforeEach(async () => {
  services = await startServices();
});

// Closes whichever instance the variable holds at the end, so a test that puts in another one must
// close the first itself.
afterEach(async () => {
  await services.app.close();
});

/**
 * Just the fields the checks may read from an answer. The views, tags and countries are missing
 * because `publicArticle` drops them.
 */
interface SentArticle {
  id: number;
  slug: string;
  title: string;
  publishedAt: string;
  primaryTag: { name: string; slug: string };
  author?: { name: string; slug?: string };
}

/**
 * The catalogue works on a clone of this JSON, so articles added by the large-category switch
 * never show up here and expectations stay at the seed.
 */
const seededArticles = articlesSeed.articles as CatalogueArticle[];
const seeded = (id: number) => seededArticles.find((article) => article.id === id)!;
/**
 * Reads `services` at the time of the call, so it also reaches an instance that a test has swapped
 * in.
 */
const get = (url: string) => services.call({ method: 'GET', url: `/marketing${url}` });
const ids = (list: SentArticle[]) => list.map((article) => article.id);
/**
 * Equal dates pass, so the tie-break by id is not covered here. An empty list passes too.
 */
const isNewestFirst = (list: SentArticle[]) =>
  list.every((article, index) => index === 0 || list[index - 1].publishedAt >= article.publishedAt);

describe('categories', () => {
  it('lists every category in one page of 100', async () => {
    const body = (await get('/tags?page=0&size=100')).json();
    expect(body.data).toEqual(articlesSeed.categories);
    expect(body.total).toBe(articlesSeed.categories.length);
  });

  it('pages through the categories', async () => {
    // Pages count from 0: page 1 of size 5 is the slice from 5 to 10, the sixth to the tenth
    // category.
    const body = (await get('/tags?page=1&size=5')).json();
    expect(body.data).toEqual(articlesSeed.categories.slice(5, 10));
  });
});

describe('the articles home', () => {
  it('answers the asked sets, the latest stories and the country set', async () => {
    const body = (
      await get('/page/articles/home?tags=editors-pick,most-viewed&country=united%20kingdom')
    ).json();
    // The latest stories and the country set come whatever is asked for; each asked name adds a
    // key of its own.
    expect(Object.keys(body.tags).sort()).toEqual(
      ['countries', 'editors-pick', 'latestStories', 'most-viewed'].sort(),
    );
    expect(isNewestFirst(body.tags.latestStories)).toBe(true);
    expect(ids(body.tags['editors-pick']).every((id) => seeded(id).editorsPick)).toBe(true);
    const views = ids(body.tags['most-viewed']).map((id) => seeded(id).views);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself.
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // `every` holds for an empty list, so the length has to be checked first for the next check to
    // mean anything.
    expect(body.tags.countries.length).toBeGreaterThan(0);
    expect(
      ids(body.tags.countries).every((id) => seeded(id).countries.includes('united kingdom')),
    ).toBe(true);
    // The seed names its top categories by slug while the answer carries whole categories, so the
    // slugs are compared, order included.
    expect(body.categories.map((category: { slug: string }) => category.slug)).toEqual(
      articlesSeed.topCategories,
    );
    expect(body.examCategories.map((category: { slug: string }) => category.slug)).toEqual(
      articlesSeed.examCategories,
    );
  });

  // The two cases take different ways to the same set: `forCountry` knows "other" itself, but
  // would give every article for an empty country, so the home route turns that into "other"
  // first.
  it.each([['other'], ['']])(
    'gives general articles as the set of the country %p',
    async (country) => {
      const body = (await get(`/page/articles/home?tags=editors-pick&country=${country}`)).json();
      expect(body.tags.countries.length).toBeGreaterThan(0);
      expect(ids(body.tags.countries).every((id) => seeded(id).countries.length === 0)).toBe(true);
    },
  );

  it('gives the home set as tags.data when no tags are asked for, and only then', async () => {
    const plain = (await get('/page/articles/home')).json();
    expect(plain.tags.data.length).toBeGreaterThan(0);
    expect(ids(plain.tags.data)).toEqual(ids(plain.tags.latestStories));
    const tagged = (await get('/page/articles/home?tags=editors-pick')).json();
    expect(tagged.tags).not.toHaveProperty('data');
  });

  it('sends articles as the services do, without the fields it sorts by', async () => {
    const [first] = (await get('/page/articles/home')).json().tags.latestStories;
    expect(first).not.toHaveProperty('views');
    expect(first).not.toHaveProperty('tags');
    expect(first).not.toHaveProperty('countries');
    expect(first).not.toHaveProperty('editorsPick');
    expect(first).toHaveProperty('pageUrl');
  });
});

describe('category pages', () => {
  const category = (query: string) => get(`/pages/category?${query}`);

  it("gives a category's page and its most read, with the other categories", async () => {
    const body = (
      await category(
        'primaryTag=student-life&page=0&size=10&secondaryTag=most-viewed&sPage=0&sSize=4',
      )
    ).json();
    // Counts by `tags`, not by primary tag, as the catalogue does: an article belongs to each
    // category it lists.
    const inCategory = seededArticles.filter((article) => article.tags.includes('student-life'));
    expect(body.pages.total).toBe(inCategory.length);
    expect(body.pages.data).toHaveLength(10);
    expect(isNewestFirst(body.pages.data)).toBe(true);
    expect(body.secondaryPages.data).toHaveLength(4);
    const views = ids(body.secondaryPages.data).map((id) => seeded(id).views);
    expect(views).toEqual([...views].sort((a, b) => b - a));
    // The second list is taken from the primary tag's articles, not from the whole catalogue, so
    // the most read ones must carry the tag as well.
    expect(
      ids(body.secondaryPages.data).every((id) => seeded(id).tags.includes('student-life')),
    ).toBe(true);
    expect(body.categories.map((entry: { slug: string }) => entry.slug)).not.toContain(
      'student-life',
    );
  });

  it('pages through the latest articles without repeating or skipping one', async () => {
    const seen: number[] = [];
    // Ten pages of ten reach at most 100 articles; the loop stops earlier once the total has been
    // seen.
    for (let page = 0; page < 10; page += 1) {
      const body = (await category(`primaryTag=latest&page=${page}&size=10`)).json();
      seen.push(...ids(body.pages.data));
      if (seen.length >= body.pages.total) break;
    }
    expect(seen).toHaveLength(seededArticles.length);
    // As many different ids as articles means that none came twice and none was left out. The
    // sort's tie-break by id keeps articles with equal dates from changing places between pages.
    expect(new Set(seen).size).toBe(seededArticles.length);
  });

  it('answers a set screen that sends only the second list', async () => {
    const body = (
      await category(
        'primaryTag=&page=0&size=10&secondaryTag=editors-pick&sPage=0&sSize=10&country=',
      )
    ).json();
    const picks = seededArticles.filter((article) => article.editorsPick);
    expect(body.secondaryPages.total).toBe(picks.length);
    // Without a comparator `sort` orders the ids as text, which is enough to compare two lists
    // whatever their order. One page of 10 has to hold all the picks.
    expect(ids(body.secondaryPages.data).sort()).toEqual(picks.map((article) => article.id).sort());
  });

  it('gives the latest articles of a country for an empty second tag', async () => {
    // Both tags are empty and an empty tag means the latest articles, so the country is the one
    // filter left.
    const body = (
      await category('primaryTag=&secondaryTag=&sPage=0&sSize=10&country=canada')
    ).json();
    expect(body.secondaryPages.data.length).toBeGreaterThan(0);
    expect(
      ids(body.secondaryPages.data).every((id) => seeded(id).countries.includes('canada')),
    ).toBe(true);
  });

  // A tag that no article carries is not an error. The second list is empty as well, because it is
  // drawn from the empty first one.
  it.each([['alumni-letters'], ['no-such-tag']])(
    'answers the category %p with two empty lists',
    async (tag) => {
      const body = (await category(`primaryTag=${tag}&secondaryTag=most-viewed&sSize=4`)).json();
      expect(body.pages).toEqual({ data: [], total: 0 });
      expect(body.secondaryPages).toEqual({ data: [], total: 0 });
    },
  );

  // "-1", "first" and "1.5" fail the digits-only pattern; "0" and "101" pass it and fail the range
  // of 1 to 100.
  it.each([
    ['page=-1', 'page must be a whole number from 0.'],
    ['page=first', 'page must be a whole number from 0.'],
    ['size=0', 'size must be a whole number from 1 to 100.'],
    ['sSize=101', 'sSize must be a whole number from 1 to 100.'],
    ['sPage=1.5', 'sPage must be a whole number from 0.'],
  ])('refuses %s', async (query, message) => {
    const response = await category(`primaryTag=student-life&${query}`);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ messages: [message] });
  });
});

describe('authors', () => {
  it("gives an author's details and articles, newest first, page by page", async () => {
    const first = (await get('/author/mira-kestrel?page=0&size=10&includeArticles=true')).json();
    const written = seededArticles.filter((article) => article.author?.slug === 'mira-kestrel');
    expect(first).toMatchObject({
      name: 'Mira Kestrel',
      profileUrl: 'authors/mira-kestrel.webp',
      socialMedia: expect.arrayContaining([
        { type: 'linkedIn', url: expect.stringMatching(/^https:/) },
      ]),
    });
    expect(first.authorArticles.total).toBe(written.length);
    expect(first.authorArticles.data).toHaveLength(10);
    expect(isNewestFirst(first.authorArticles.data)).toBe(true);
    const second = (await get('/author/mira-kestrel?page=1&size=10&includeArticles=true')).json();
    // Page 1 holds what the first ten left over, so this author needs 11 to 20 seeded articles.
    expect(second.authorArticles.data).toHaveLength(written.length - 10);
  });

  it('sends an author without links without socialMedia', async () => {
    const body = (await get('/author/rohan-vell?page=0&size=10&includeArticles=true')).json();
    // The author is spread into the answer as seeded, so a missing key stays missing and does not
    // become null.
    expect(body).not.toHaveProperty('socialMedia');
    expect(body.authorArticles.data.length).toBeGreaterThan(0);
  });

  it('leaves the articles out unless they are asked for', async () => {
    expect((await get('/author/mira-kestrel')).json()).not.toHaveProperty('authorArticles');
  });

  // The slug must match exactly: `%20` decodes to a space, which is not the hyphen of the seeded
  // slug.
  it.each([['/author/no-such-writer'], ['/author/mira%20kestrel'], ['/author/']])(
    'answers %s with 404',
    async (path) => {
      const response = await get(`${path}?includeArticles=true`);
      expect(response.statusCode).toBe(404);
      expect(response.json().messages).toHaveLength(1);
    },
  );
});

describe('the large-category switch', () => {
  // Called without a body, it leaves the category and the total to the route's defaults.
  const fill = (body?: Record<string, unknown>) =>
    services.call({ method: 'POST', url: '/__control/articles/large-category', payload: body });

  it('is closed unless test control is on', async () => {
    expect((await fill()).statusCode).toBe(404);
  });

  it('fills a category to a thousand articles and leaves the home sets as they were', async () => {
    // The instance from `beforeEach` is closed here, since `afterEach` will only see its
    // replacement.
    await services.app.close();
    services = await startServices({ testControl: true });
    const homeBefore = (await get('/page/articles/home?tags=editors-pick,most-viewed')).json();

    expect((await fill()).json()).toEqual({ slug: 'student-life', total: 1000 });

    // 1000 articles in pages of 10 make 100 pages, so page 99 is the last one and must be full.
    const last = (await get('/pages/category?primaryTag=student-life&page=99&size=10')).json();
    expect(last.pages.total).toBe(1000);
    expect(last.pages.data).toHaveLength(10);
    expect((await get('/page/articles/home?tags=editors-pick,most-viewed')).json()).toEqual(
      homeBefore,
    );
    // The answer is the larger of the held and the asked number, so 40 also relies on the seed
    // holding no more than that.
    expect((await fill({ slug: 'visas-and-permits', total: 40 })).json().total).toBe(40);
    expect((await fill({ slug: 'no-such-tag' })).statusCode).toBe(404);

    await services.call({ method: 'POST', url: '/__control/reset' });
    const reset = (await get('/pages/category?primaryTag=student-life')).json();
    expect(reset.pages.total).toBeLessThan(1000);
  });
});
