/*
 * Pins the exact parameters of the four query builders by calling them directly, with no server or
 * store. Each result is flattened to name=value text, so a changed name, value or order of
 * parameters fails a case.
 */
import {
  articleCategoriesQuery,
  articlesHomeQuery,
  authorDetailsQuery,
  categoryArticlesQuery,
} from './articlesQueries';

/**
 * Joins the entries in insertion order without URL encoding, which is why the expected country
 * keeps its plain space.
 */
const asSent = (query: Record<string, unknown>) =>
  Object.entries(query)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');

describe('the article queries', () => {
  it('asks for every category in one page of 100', () => {
    expect(asSent(articleCategoriesQuery())).toBe('page=0&size=100');
  });

  it.each([
    ['Other', 'tags=editors-pick,most-viewed&country=other'],
    ['United Kingdom', 'tags=editors-pick,most-viewed&country=united kingdom'],
    [undefined, 'tags=editors-pick,most-viewed&country='],
  ])('sends the home country %p lower-cased', (country, expected) => {
    expect(asSent(articlesHomeQuery(country))).toBe(expected);
  });

  // In the last case a size of 0 falls back to 10 just as a missing one does, and an empty
  // secondary query gives an empty tag, page 0 and size 10.
  it.each([
    [
      'only a secondary query',
      undefined,
      { name: 'most-viewed', page: 0, size: 4 },
      undefined,
      'primaryTag=&page=0&size=10&secondaryTag=most-viewed&sPage=0&sSize=4&country=',
    ],
    [
      'a primary page and a country',
      { name: 'student-life', page: 2, size: 10, loadMore: true },
      { name: 'most-viewed', page: 0, size: 4 },
      'India',
      'primaryTag=student-life&page=2&size=10&secondaryTag=most-viewed&sPage=0&sSize=4&country=india',
    ],
    [
      'zero sizes and missing pages',
      { name: 'visas', size: 0 },
      {},
      '',
      'primaryTag=visas&page=0&size=10&secondaryTag=&sPage=0&sSize=10&country=',
    ],
  ])('a category page with %s', (_case, primary, secondary, country, expected) => {
    expect(asSent(categoryArticlesQuery(primary, secondary, country))).toBe(expected);
  });

  it('asks for an author with the articles, page 0 and 10 unless told', () => {
    expect(asSent(authorDetailsQuery())).toBe('page=0&size=10&includeArticles=true');
    expect(asSent(authorDetailsQuery(3, 10))).toBe('page=3&size=10&includeArticles=true');
  });
});
