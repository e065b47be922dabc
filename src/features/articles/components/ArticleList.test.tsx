/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetShareSheet, sharedContents } from '@/platform/shareSheet/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { renderScreen } from '@/testing/renderInStack';

import { mapApiArticleToSlice } from '../articlesMappers';
import type { ArticleRecord, MarketingArticle } from '../types';
import { ArticleList } from './ArticleList';
import type { ArticleListProps } from './articleListProps';

// Only track is replaced; the rest of the module stays real, so event names are the app's own.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(),
}));
// Jest moves these mocks above the imports, which is why the helper is required inside the
// factory. The host set here is the start of the address the share test expects.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_ABROAD_HOST_URL: 'https://abroad.example',
  }),
);

/**
 * The same jest.fn the components call, so its calls can be read here.
 */
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

/**
 * Builds the record with the real mapper from a service-shaped article, so the tests cover the
 * mapping too. `extra` is spread last and wins: a null there takes a field away.
 */
const card = (id: number, extra: Partial<MarketingArticle> = {}): ArticleRecord =>
  mapApiArticleToSlice({
    id,
    slug: `a-${id}`,
    title: `Article ${id}`,
    publishedAt: '2025-03-04T09:30:00',
    pageUrl: `blog/a-${id}`,
    banner: { url: `banners/${id}.webp` },
    primaryTag: { name: 'Student Life', slug: 'student-life' },
    author: { name: 'Mira Kestrel', slug: 'mira-kestrel' },
    ...extra,
  });

/**
 * Renders the list inside a navigator, with the category and author routes registered so that a
 * press has somewhere to go.
 */
const draw = (props: ArticleListProps) => {
  const Screen = () => <ArticleList {...props} />;
  return renderScreen(Screen, { otherRoutes: ['ArticlesCategory', 'ArticlesAuthor'] });
};

// Both keep records across tests: the share test reads the first tracked call and expects exactly
// one shared item, so leftovers would break it.
beforeEach(() => {
  track.mockClear();
  resetShareSheet();
});

describe('what the list draws', () => {
  it.each([
    ['null', null],
    ['empty', []],
  ])('nothing at all for a list that is %s and not loading', (_case, articles) => {
    // Heading, link and footer are all asked for, so their absence comes from the missing articles
    // and not from the props.
    draw({ articles, title: 'Latest', ctaTitle: 'View All', showPagination: true });
    expect(screen.queryByText('Latest')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByTestId('ArticleListEnd')).toBeNull();
  });

  it('four placeholders and no footer while loading, whatever the list holds', () => {
    // An article and Load More are passed on purpose: loading has to win over both.
    draw({ articles: [card(1)], loading: true, showPagination: true, showLoadMore: true });
    expect(screen.getAllByTestId('ArticleCardPlaceholder')).toHaveLength(4);
    expect(screen.queryByTestId('ArticleCard')).toBeNull();
    expect(screen.queryByTestId('ArticleListLoadMore')).toBeNull();
  });

  // The third value is the footer's test id; null stands for the spinner, where neither of the two
  // ids may appear.
  it.each<[string, Partial<ArticleListProps>, string | null]>([
    [
      'the spinner while the next page comes, even with Load More',
      { nextLoading: true, showLoadMore: true },
      null,
    ],
    ['Load More while there is more', { showLoadMore: true }, 'ArticleListLoadMore'],
    ['the end of the list otherwise', {}, 'ArticleListEnd'],
  ])('the footer shows %s', (_case, footer, testID) => {
    draw({ articles: [card(1)], showPagination: true, ...footer });
    for (const id of ['ArticleListLoadMore', 'ArticleListEnd']) {
      if (id === testID) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('puts the banner on the first card only, and none when told', () => {
    // The second article has no picture, yet a banner drawn for it would show the generic one
    // under the same test id. A count of one therefore proves that the second card has no banner
    // at all.
    const { unmount } = draw({ articles: [card(1), card(2, { banner: null })] });
    expect(screen.getAllByTestId('ArticleCardBanner')).toHaveLength(1);
    // Removes the first list, so the next query sees just the second one.
    unmount();
    draw({ articles: [card(1), card(2)], showFirstArticleImage: false });
    expect(screen.queryByTestId('ArticleCardBanner')).toBeNull();
  });

  it('draws no tag, author or date for an article without them, and the date in short form', () => {
    draw({
      articles: [card(1), card(2, { primaryTag: null, author: null, publishedAt: null })],
      showFirstArticleImage: false,
    });
    // Two cards are drawn, so one match means the bare article contributed none.
    expect(screen.getAllByTestId('ArticleCardCategory')).toHaveLength(1);
    expect(screen.getAllByTestId('ArticleCardAuthor')).toHaveLength(1);
    // The pattern's doubled quote is an escaped apostrophe: 4 March 2025 becomes 04 Mar '25.
    expect(screen.getAllByText("04 Mar '25")).toHaveLength(1);
    expect(screen.getByText('STUDENT LIFE')).toBeTruthy();
  });

  it('fills the bookmark of a saved article, and hands its id to onSave on a press', () => {
    const onSave = jest.fn();
    // The saved id is the text '2' while the article's id is the number 2; they have to match all
    // the same.
    draw({ articles: [card(1), card(2)], savedArticles: ['2'], onSave, title: 'Latest' });
    expect(screen.getAllByRole('button', { name: 'Remove from saved' })).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' })[0]);
    // The id comes back as the number 1, in the article's own type.
    expect(onSave).toHaveBeenCalledWith(1);
    expect(track).toHaveBeenLastCalledWith(
      expect.objectContaining({ anchorText: 'saved', label: 'Latest', slug: 'a-1' }),
    );
  });

  it('keeps a bookmark whose save is on its way from being pressed again', () => {
    const onSave = jest.fn();
    // The article is pending but not saved, so its button is still named Save; the press must have
    // no effect.
    draw({ articles: [card(1)], pendingArticles: [1], onSave });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('what the cards do', () => {
  it('shares the title and the address, and tracks the same text', () => {
    draw({ articles: [card(7)], analyticsHeading: 'Most Read', analyticsTab: 'latest' });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The host, the page path "blog/a-7" and a closing slash make up the address.
    const message = 'Click to read more on Article 7 at https://abroad.example/blog/a-7/';
    expect(sharedContents()).toEqual([{ message, title: 'Article 7' }]);
    const event = track.mock.calls[0][0];
    expect(event).toMatchObject({
      event: 'social_share',
      anchorText: message,
      pageTitle: 'Most Read',
      category: 'articles_card',
    });
    // A tab was passed to the list, yet the share event must leave it out; the label is missing
    // because no title was given.
    expect(event.pageTab).toBeUndefined();
    expect(event.label).toBeUndefined();
  });

  it('opens the category and the author (an author without slug with the empty text)', () => {
    draw({ articles: [card(1, { author: { name: 'Ansel Brook' } })] });
    fireEvent.press(screen.getByTestId('ArticleCardAuthor'));
    expect(screen.getByText('screen:ArticlesAuthor')).toBeTruthy();
    // A missing slug reaches the route as an empty text, not as undefined.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ slug: '' });
    expect(track).toHaveBeenLastCalledWith(
      expect.objectContaining({ subCategory: 'card_author_name', anchorText: 'Ansel Brook' }),
    );
  });

  it('runs the call to action before tracking it', () => {
    // The expectation runs at the moment of the press, which is what proves the order; checking
    // afterwards could not.
    const ctaOnClick = jest.fn(() => expect(track).not.toHaveBeenCalled());
    draw({ articles: [card(1)], title: 'Latest', ctaTitle: 'View All', ctaOnClick });
    // The link's accessible name joins its own text with the section heading.
    fireEvent.press(screen.getByRole('button', { name: 'View All Latest' }));
    expect(ctaOnClick).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({ subCategory: 'view_all', anchorText: 'View All' }),
    );
  });
});
