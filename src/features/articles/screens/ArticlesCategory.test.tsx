/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { articlesSaga } from '../articlesSaga';
import type { MarketingArticle } from '../types';
import { ArticlesCategory } from './ArticlesCategory';

// Jest lifts this call above the imports, so the screen and the saga load with the replaced
// config. The factory has to require its helper itself, as the imported names are not ready at
// that point.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();

/**
 * The id runs through the slug, title and page address, so a test can find a card by its number
 * alone.
 */
const article = (id: number): MarketingArticle => ({
  id,
  slug: `a-${id}`,
  title: `Article ${id}`,
  publishedAt: '2025-05-01T10:00:00.000Z',
  pageUrl: `blog/a-${id}`,
  primaryTag: { name: 'Housing', slug: 'housing' },
});

/**
 * The second argument is a count, not an end: from 11 with count 10 gives 11 to 20.
 */
const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => article(from + index));

/** A category of `total` articles, ten a page, with four most read. */
const category = (total: number, mostRead = 4) => ({
  'GET /marketing/pages/category': (request: { query: Record<string, string> }) => {
    // Query values arrive as strings, so the page is turned into a number before the arithmetic.
    const page = Number(request.query.page);
    // With a total of 25, page 0 holds articles 1 to 10 and page 2 holds 21 to 25. Past the end
    // the count would be negative and is raised to 0. The total stays the full 25 on each page, as
    // paging is worked out from it.
    return {
      body: {
        categories: [{ name: 'Visas', slug: 'visas' }],
        pages: { data: range(page * 10 + 1, Math.max(0, Math.min(10, total - page * 10))), total },
        secondaryPages: { data: range(900, mostRead), total: mostRead },
      },
    };
  },
});

/**
 * The cast gets past the prop types, since the navigator supplies route and navigation. The store
 * runs the real saga, so the tests see true requests.
 */
const renderCategory = (title = 'Housing') =>
  renderScreen(ArticlesCategory as never, {
    store: createRecordingStore(articlesSaga),
    routeName: 'ArticlesCategory',
    params: { category: 'housing', title },
  });

/**
 * The query form gives an empty array when there are no cards, where the get form would throw.
 */
const allCards = () => screen.queryAllByTestId('ArticleCard');

/** The rows the growing list holds; it mounts only those near the screen. */
const pagedRows = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

describe('the category screen', () => {
  it('asks for the category and its most read, then pages with Load More to the end', async () => {
    services.reply(category(25));
    renderCategory();
    // Article 10 is the last of the first page, so its presence means the whole page has arrived.
    await waitFor(() => expect(screen.getByText('Article 10')).toBeTruthy());
    // One request carries both lists: the category by pages of ten and the most read capped at
    // four.
    expect(services.requests[0].query).toMatchObject({
      primaryTag: 'housing',
      page: '0',
      size: '10',
      secondaryTag: 'most-viewed',
      sSize: '4',
      country: '',
    });
    expect(screen.getByText('Most Read')).toBeTruthy();
    expect(screen.getByText('All Blogs')).toBeTruthy();
    expect(screen.getByText('Other Categories')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ArticleListLoadMore'));
    // Two pages make 20 articles; four sit in the header, which leaves 16 rows.
    await waitFor(() => expect(pagedRows()).toBe(16));
    expect(screen.getByTestId('ArticleListLoadMore')).toBeTruthy();
    expect(services.requests[1].query).toMatchObject({ page: '1' });

    fireEvent.press(screen.getByTestId('ArticleListLoadMore'));
    // The third page brings the last five of 25, so the end mark takes the place of the button.
    expect(await screen.findByTestId('ArticleListEnd')).toBeTruthy();
    expect(services.requests[2].query).toMatchObject({ page: '2' });
    expect(screen.queryByTestId('ArticleListLoadMore')).toBeNull();
    // Four under All Blogs, the other 21 in the list that grows.
    expect(pagedRows()).toBe(21);
  });

  it('a category of four shows them under All Blogs and draws no further list', async () => {
    services.reply(category(4));
    renderCategory();
    await waitFor(() => expect(screen.getByText('Article 4')).toBeTruthy());
    // Four most read cards and the four of the category, all drawn by the header.
    expect(allCards()).toHaveLength(8);
    expect(screen.queryByTestId('ArticleListEnd')).toBeNull();
    expect(screen.queryByTestId('ArticleListLoadMore')).toBeNull();
  });

  it('shows the empty state only when both lists are empty', async () => {
    services.reply(category(0, 0));
    renderCategory();
    await waitFor(() => expect(screen.getByText('No Blogs found')).toBeTruthy());
    // Text matching is exact, case included: the small c is the empty state's button, the capital
    // C the heading of the categories band, which goes away with the header.
    expect(screen.getByText('Other categories')).toBeTruthy();
    expect(screen.queryByText('Other Categories')).toBeNull();
  });

  it('after a failure shows neither lists nor the empty state', async () => {
    // A failed request leaves no arrays behind, and the empty state needs two empty arrays.
    services.reply({ 'GET /marketing/pages/category': { status: 404, body: { messages: [] } } });
    // Renamed because the testing library's waitFor is imported under that name; this one waits
    // for a store action.
    const { waitFor: waitForAction } = renderCategory();
    // The checks below are for things that are absent, so they would mean little before the
    // failure has been handled.
    await act(() => waitForAction('articles/getCategoryArticlesFailed'));
    expect(allCards()).toHaveLength(0);
    expect(screen.queryByText('No Blogs found')).toBeNull();
    expect(screen.queryByTestId('ArticleCardPlaceholder')).toBeNull();
  });
});

describe('a category tag pressed on the category screen', () => {
  /** Every category answers with its own cards, each tagged "Visas"; "visas" has 25 articles. */
  const byTag = {
    'GET /marketing/pages/category': (request: { query: Record<string, string> }) => {
      const { primaryTag, page } = request.query;
      // Visas starts at 500 and the rest at 1, with the most read from 900, so a title tells which
      // list a card came from.
      const first = primaryTag === 'visas' ? 500 : 1;
      const cards = Array.from({ length: 10 }, (_, index) => ({
        ...article(first + Number(page) * 10 + index),
        primaryTag: { name: 'Visas', slug: 'visas' },
      }));
      return {
        body: {
          categories: [],
          pages: { data: cards, total: 25 },
          secondaryPages: { data: range(900, 4), total: 4 },
        },
      };
    },
  };

  it('shows that category, and Load More then pages it', async () => {
    services.reply(byTag);
    renderCategory();
    await waitFor(() => expect(screen.getByText('Article 1')).toBeTruthy());

    // The first four tags belong to the most read cards, which are tagged Housing. Index 4 is the
    // first card under All Blogs, tagged Visas.
    fireEvent.press(screen.getAllByTestId('ArticleCardCategory')[4]);
    expect(await screen.findByText('Article 500')).toBeTruthy();
    expect(screen.queryByText('Article 1')).toBeNull();
    // The new category starts again at page 0.
    expect(services.requests[1].query).toMatchObject({ primaryTag: 'visas', page: '0' });

    fireEvent.press(screen.getByTestId('ArticleListLoadMore'));
    await waitFor(() => expect(pagedRows()).toBe(16));
    // Paging follows the category now shown, not the one the screen was opened with.
    expect(services.requests[2].query).toMatchObject({ primaryTag: 'visas', page: '1' });
  });
});
