/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { userDetailsFailed, userDetailsRequest } from '@/features/auth/userSlice';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import type { RecordedRequest } from '@/testing/localServer';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderInStack } from '@/testing/renderInStack';

import { articlesSaga } from '../articlesSaga';
import type { MarketingArticle } from '../types';
import { ArticlesEditorsPick } from './ArticlesEditorsPick';
import { ArticlesForYou } from './ArticlesForYou';
import { ArticlesMostViewed } from './ArticlesMostViewed';

jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();

/** Where each set's ids start: the editors' picks from 100, the most read from 200, the latest from 300. */
const firstIdOf: Record<string, number> = { 'editors-pick': 100, 'most-viewed': 200, '': 300 };

const article = (id: number): MarketingArticle => ({
  id,
  slug: `a-${id}`,
  title: `Article ${id}`,
  pageUrl: `blog/a-${id}`,
});

/**
 * Every set holds 25 articles, ten a page. `slow` names the answers held back (by set tag and
 * page), so that a test can act while they are under way.
 */
const sets = (slow: (tag: string, page: number) => boolean = () => false) => ({
  'GET /marketing/pages/category': (request: RecordedRequest) => {
    const tag = String(request.query.secondaryTag ?? '');
    const page = Number(request.query.sPage);
    const from = firstIdOf[tag] + page * 10;
    const count = Math.min(10, 25 - page * 10);
    return {
      body: {
        categories: [],
        secondaryPages: {
          data: Array.from({ length: count }, (_, index) => article(from + index)),
          total: 25,
        },
      },
      delayMs: slow(tag, page) ? 300 : 0,
    };
  },
});

const drawSets = (initialRouteName: string) =>
  renderInStack(
    [
      { name: 'ArticlesEditorsPick', component: ArticlesEditorsPick as never },
      { name: 'ArticlesMostViewed', component: ArticlesMostViewed as never },
      { name: 'ArticlesForYou', component: ArticlesForYou as never },
    ],
    { store: createRecordingStore(articlesSaga), initialRouteName },
  );

/** The focused screen's list (a screen beneath stays mounted). */
const focusedList = () => {
  const lists = screen.UNSAFE_getAllByType(FlatList);
  return lists[lists.length - 1];
};
const shownIds = () =>
  (focusedList().props.data as { kind: string; article?: { id: number } }[]).map(
    (row) => row.article?.id,
  );
const pullToRefresh = () => act(() => focusedList().props.refreshControl.props.onRefresh());
/**
 * Once the server has answered (or seen given up) `count` requests, a moment for the last answers
 * to reach the screens: an answer that must be dropped has then had its chance to show.
 */
const afterAnswers = (count: number) =>
  act(async () => {
    await services.waitForAnswers(count);
    await settle();
  });
const asked = () =>
  services.requests.map((request) => `${request.query.secondaryTag}:${request.query.sPage}`);

describe('a first page asked while Load More is under way', () => {
  it.each([
    [
      'a refresh',
      'ArticlesEditorsPick',
      100,
      async () => {
        await pullToRefresh();
      },
    ],
    [
      'the for-you chip',
      'ArticlesForYou',
      200,
      async () => {
        fireEvent.press(screen.getByTestId('ArticlesForYouMostViewed'));
      },
    ],
    [
      'another set screen opened',
      'ArticlesMostViewed',
      100,
      async () => {
        await act(() => navigationRef.navigate('ArticlesEditorsPick' as never));
      },
    ],
  ])(
    'ends with Load More offered, not a spinner, after %s',
    async (_case, route, firstId, askFirstPage) => {
      services.reply(sets((_tag, page) => page === 1));
      drawSets(route);
      await waitFor(() => expect(screen.getByTestId('ArticleListLoadMore')).toBeTruthy());

      fireEvent.press(screen.getByTestId('ArticleListLoadMore'));
      expect(screen.queryByTestId('ArticleListLoadMore')).toBeNull();
      await askFirstPage();
      await afterAnswers(3);

      await waitFor(() =>
        expect(shownIds()).toEqual(Array.from({ length: 10 }, (_, index) => firstId + index)),
      );
      expect(screen.getByTestId('ArticleListLoadMore')).toBeTruthy();
    },
  );
});

describe('a set asked while another set is still loading', () => {
  it('the for-you chip pressed while Latest loads shows the most read, and pages them', async () => {
    services.reply(sets((tag) => tag === ''));
    drawSets('ArticlesForYou');
    fireEvent.press(screen.getByTestId('ArticlesForYouMostViewed'));
    await afterAnswers(2);

    expect(asked()).toEqual([':0', 'most-viewed:0']);
    await waitFor(() => expect(shownIds()[0]).toBe(200));
    fireEvent.press(screen.getByTestId('ArticleListLoadMore'));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(asked()[2]).toBe('most-viewed:1');
    expect(shownIds()[10]).toBe(210);
  });

  it('a screen opened while the screen beneath still loads shows its own set', async () => {
    services.reply(sets((tag) => tag === 'most-viewed'));
    drawSets('ArticlesMostViewed');
    await act(() => navigationRef.navigate('ArticlesEditorsPick' as never));
    await afterAnswers(2);

    expect(asked()).toEqual(['most-viewed:0', 'editors-pick:0']);
    await waitFor(() => expect(shownIds()[0]).toBe(100));

    // Back on the screen beneath, whose list the other screen took: it asks for its own again.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(shownIds()[0]).toBe(200));
    expect(asked()).toEqual(['most-viewed:0', 'editors-pick:0', 'most-viewed:0']);
  });

  it('a screen beneath whose wait ends leaves the focused screen its set, and asks on its return', async () => {
    services.reply(sets());
    const { store } = drawSets('ArticlesForYou');
    await waitFor(() => expect(shownIds()[0]).toBe(300));
    await act(() => navigationRef.navigate('ArticlesEditorsPick' as never));
    await waitFor(() => expect(shownIds()[0]).toBe(100));

    // The user's details reload while the for-you screen waits beneath.
    const reload = userDetailsRequest({ userId: 'u1' });
    act(() => {
      store.dispatch(reload);
    });
    await act(async () => {
      store.dispatch(userDetailsFailed({ error: null, errorStatus: null }, reload.meta));
      // Nothing marks that the screen beneath did not ask: a moment for a request that must not go.
      await settle();
    });
    expect(asked()).toEqual([':0', 'editors-pick:0']);
    expect(shownIds()[0]).toBe(100);

    await act(() => navigationRef.goBack());
    await waitFor(() => expect(shownIds()[0]).toBe(300));
    expect(asked()).toEqual([':0', 'editors-pick:0', ':0']);
  });
});
