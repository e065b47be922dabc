/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { holdReplies, type HeldReplies } from '@/testing/localServer';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { webinarsSaga } from '../webinarsSaga';
import { WebinarTestIds } from '../webinarsTexts';

import { Webinars } from './Webinars';

// Jest hoists this call above the imports, so the screen and its saga load with the local
// configuration already in place. The factory uses `require` because it runs before the imported
// names are available.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * `services` both sets the replies and keeps the requests received, which the paging tests read
 * back.
 */
const { services } = setUpLocalServices();

/**
 * With pages of 10 this makes two full pages and a last one of 5, enough to test a middle page, a
 * short page and the stop after it.
 */
const TOTAL = 25;
/**
 * Ids run from 1000 to 1024, and only the first webinar is live. The dates are all equal, so the
 * tests tell the webinars apart by id and title.
 */
const coming = Array.from({ length: TOTAL }, (_, index) => ({
  zoomWebinarId: 1000 + index,
  title: `Webinar ${index}`,
  eventDate: '2025-01-05 15:30:00',
  webinarLive: index === 0,
  country: 'GBR',
}));

/** Serves the upcoming webinars page by page; `holds` says which pages' replies wait to be let go. */
const serve = (holds: (page: number) => HeldReplies | null = () => null) =>
  services.reply({
    'GET /content/webinars': (request) => {
      // The paging arrives as JSON in a single query parameter. Page 2 of size 10 slices from 20
      // to 30 and so returns the last 5 webinars.
      const { page, size } = JSON.parse(request.query.upcoming) as { page: number; size: number };
      const reply = {
        body: {
          upComingWebinars: { data: coming.slice(page * size, page * size + size), total: TOTAL },
        },
      };
      // A page for which `holds` gives null is answered at once; otherwise the reply waits for the
      // test to release it.
      return holds(page)?.hold(reply) ?? reply;
    },
    'GET /content/webinars/previous': {
      body: {
        data: [
          { countryCode: 'GBR', name: 'United Kingdom', webinars: [{ slug: 'a', title: 'A' }] },
        ],
        total: 1,
      },
    },
  });

/**
 * The screen also asks for previous webinars, and those requests carry no `upcoming` parameter.
 * They are filtered out first, as there would be nothing to parse. The order of arrival is kept,
 * so a repeated or skipped page shows in the result.
 */
const pagesAsked = () =>
  services.requests
    .filter((request) => request.query.upcoming)
    .map((request) => (JSON.parse(request.query.upcoming) as { page: number }).page);

const scrollToBottom = () =>
  act(async () => {
    // The numbers meet the bottom check exactly: 800 visible plus an offset of 1000 equals the
    // content height of 1800. They are given by hand because the test renderer does no layout.
    fireEvent.scroll(screen.getByTestId('WebinarsListingScreen'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        layoutMeasurement: { height: 800, width: 360 },
        contentSize: { height: 1800, width: 360 },
      },
    });
  });

// Seeds one registered id before each test, so none depends on what another stored.
beforeEach(() => resetKeyValueStore({ registeredWebinars: '["1003"]' }));

describe('the webinar listing', () => {
  it('shows the live one as the banner and the others as cards, Registered where stored', async () => {
    serve();
    renderScreen(Webinars as never, {
      store: createRecordingStore(webinarsSaga),
      routeName: 'WebinarListing',
    });
    // Waiting for one card means the first page is in, so the checks after it need no waiting of
    // their own.
    expect(await screen.findByTestId(WebinarTestIds.upcomingCard('1001'))).toBeTruthy();
    // Webinar 1000 is the live one: it must be missing from the cards and present as the banner,
    // found by its label.
    expect(screen.queryByTestId(WebinarTestIds.upcomingCard('1000'))).toBeNull();
    expect(screen.getByLabelText('Webinar 0')).toBeTruthy();
    // 1003 is the seeded id and 1002 is not, so the pair shows that the label follows storage.
    expect(screen.getByTestId(WebinarTestIds.upcomingCardButton('1003'))).toHaveTextContent(
      'Registered',
    );
    expect(screen.getByTestId(WebinarTestIds.upcomingCardButton('1002'))).toHaveTextContent(
      'Register',
    );
  });

  it('asks for one further page at a time at the bottom, and none once all are held', async () => {
    // Holding every further page keeps the request open long enough to scroll a second time while
    // it is out.
    const further = holdReplies();
    serve((page) => (page > 0 ? further : null));
    const recording = createRecordingStore(webinarsSaga);
    renderScreen(Webinars as never, { store: recording, routeName: 'WebinarListing' });
    await recording.waitFor('webinars/upcomingWebinarsSuccess');
    await scrollToBottom();
    await further.arrived(1);
    // Page 1 is still out.
    await scrollToBottom();
    further.release();
    await waitFor(() =>
      expect(recording.store.getState().webinars.upComingWebinars).toHaveLength(20),
    );
    // Two scrolls led to one request for page 1, as the second came while the first was still
    // loading.
    expect(pagesAsked()).toEqual([0, 1]);
    await scrollToBottom();
    await further.arrived(2);
    further.release();
    await waitFor(() =>
      expect(recording.store.getState().webinars.upComingWebinars).toHaveLength(25),
    );
    // All 25 are held now, which equals the total, so this scroll must not send a request.
    await scrollToBottom();
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('asks for no further page while a refreshed first page is out, and then for page 1', async () => {
    const refreshed = holdReplies();
    let firstPages = 0;
    // Only requests for page 0 raise the counter, because the page check comes first. The initial
    // load makes it 1 and is answered at once; the refresh makes it 2 and is held.
    serve((page) => (page === 0 && (firstPages += 1) > 1 ? refreshed : null));
    const recording = createRecordingStore(webinarsSaga);
    renderScreen(Webinars as never, { store: recording, routeName: 'WebinarListing' });
    await recording.waitFor('webinars/upcomingWebinarsSuccess');
    // The handler is called directly on the control, since the test renderer has no pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await refreshed.arrived(1);
    await scrollToBottom();
    refreshed.release();
    await waitFor(() =>
      expect(recording.store.getState().webinars.upcomingFirstPageLoading).toBe(false),
    );
    // The scroll made during the refresh added nothing: only the initial load and the refresh are
    // listed.
    expect(pagesAsked()).toEqual([0, 0]);
    await scrollToBottom();
    await waitFor(() =>
      expect(recording.store.getState().webinars.upComingWebinars).toHaveLength(20),
    );
    expect(pagesAsked()).toEqual([0, 0, 1]);
  });

  it('asks a further page that failed again, not the page after it', async () => {
    // Page 1 fails once; the counter then drops to 0 and the same page succeeds when it is asked
    // for again.
    let failures = 1;
    services.reply({
      'GET /content/webinars': (request) => {
        const { page, size } = JSON.parse(request.query.upcoming) as { page: number; size: number };
        if (page === 1 && failures > 0) {
          failures -= 1;
          return { status: 400, body: { messages: ['Try later'] } };
        }
        return {
          body: {
            upComingWebinars: { data: coming.slice(page * size, page * size + size), total: TOTAL },
          },
        };
      },
      'GET /content/webinars/previous': { body: { data: [], total: 0 } },
    });
    const recording = createRecordingStore(webinarsSaga);
    renderScreen(Webinars as never, { store: recording, routeName: 'WebinarListing' });
    await recording.waitFor('webinars/upcomingWebinarsSuccess');
    await scrollToBottom();
    await recording.waitFor('webinars/loadMoreUpcomingWebinarsFailed');
    await scrollToBottom();
    await recording.waitFor('webinars/loadMoreUpcomingWebinarsSuccess');
    expect(pagesAsked()).toEqual([0, 1, 1]);
    // Comparing the ids in order would reveal a gap or a duplicate that a length check could miss.
    expect(
      recording.store.getState().webinars.upComingWebinars?.map((item) => item.zoomWebinarId),
    ).toEqual(coming.slice(0, 20).map((item) => item.zoomWebinarId));
  });

  it('switches to the recordings by country', async () => {
    serve();
    renderScreen(Webinars as never, {
      store: createRecordingStore(webinarsSaga),
      routeName: 'WebinarListing',
    });
    // The tab bar is a row of the list, so the test waits for it before pressing.
    fireEvent.press(await screen.findByTestId(WebinarTestIds.tab('Previous')));
    expect(await screen.findByText(' Study Abroad United Kingdom')).toBeTruthy();
    expect(screen.getByTestId(WebinarTestIds.viewAll('GBR'))).toBeTruthy();
  });
});
