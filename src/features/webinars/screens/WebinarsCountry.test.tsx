/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { webinarsSaga } from '../webinarsSaga';
import { WebinarTestIds, WebinarsCountryTexts } from '../webinarsTexts';

import { lastPageOf, WebinarsCountry } from './WebinarsCountry';

// Sends the screen's requests to the local services, so the saga runs against real requests and
// not a stubbed client.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { services } = setUpLocalServices();

/**
 * Each slug is unique, so it can serve both to find a card and to check the order of the list.
 */
const recorded = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    slug: `talk-${index}`,
    title: `Talk ${index}`,
    recordingUrl: `https://youtu.be/video${index}`,
    eventDate: '2025-01-05 20:00:00',
    country: 'GBR',
  }));

const serve = (count: number) => {
  const all = recorded(count);
  services.reply({
    'GET /content/webinars': (request) => {
      // A page beyond the data would give an empty list, but the total stays the full count, as
      // the screen needs it to know when to stop.
      const { page, size } = JSON.parse(request.query.previous) as { page: number; size: number };
      return {
        body: { pastWebinars: { data: all.slice(page * size, page * size + size), total: count } },
      };
    },
  });
};

/**
 * No filter is needed here, because each request this screen sends carries the `previous`
 * parameter.
 */
const pagesAsked = () =>
  services.requests.map((request) => (JSON.parse(request.query.previous) as { page: number }).page);

/**
 * Returns the recording store so a test can wait for an action or read the state. `WebinarDetail`
 * is registered as a further route, so that opening a card has somewhere to go.
 */
const open = () => {
  const recording = createRecordingStore(webinarsSaga);
  renderScreen(WebinarsCountry as never, {
    store: recording,
    routeName: 'WebinarCountryListing',
    params: { iso3: 'GBR', title: 'Study Abroad United Kingdom' },
    otherRoutes: ['WebinarDetail'],
  });
  return recording;
};

const reachEnd = async () => {
  await act(async () => {
    // The event is fired by hand, as without layout the list would not reach its end by itself.
    fireEvent(screen.getByTestId(WebinarsCountryTexts.testID), 'onEndReached');
  });
};

describe("one country's recorded webinars", () => {
  // The page size is 10, so 25 gives 2.5 and a last page of 2. An exact multiple such as 20 also
  // gives 2, although pages 0 and 1 already hold everything. A null total counts as 0.
  it.each([
    [25, 2],
    [20, 2],
    [9, 0],
    [null, 0],
  ])('with %s in all the last page is %s', (total, last) => {
    expect(lastPageOf(total)).toBe(last);
  });

  it.each([
    [25, [0, 1, 2]],
    [20, [0, 1]],
    [7, [0]],
  ])('with %s webinars the end asks for pages %j and no more', async (count, pages) => {
    serve(count);
    const { waitFor: waitForAction } = open();
    await waitForAction('webinars/previousWebinarsSuccess');
    // Four attempts are more than any case has further pages, so the surplus ones show that
    // nothing more is asked for.
    for (let step = 0; step < 4; step += 1) {
      await reachEnd();
      // The end text is absent while a further page is loading, so waiting for it lets each page
      // arrive before the next attempt.
      await waitFor(() => expect(screen.queryByTestId(WebinarTestIds.endOfList)).toBeTruthy());
    }
    // With 20 webinars it is the count of held items that stops page 2, as the last page alone
    // would still allow it.
    expect(pagesAsked()).toEqual(pages);
    expect(JSON.parse(services.requests[0].query.previous)).toEqual({
      page: 0,
      size: 10,
      country: 'GBR',
    });
  });

  it('asks a further page that failed again, not the page after it', async () => {
    const all = recorded(25);
    // Allows a single failure of page 1, so the second attempt at the same page succeeds.
    let failures = 1;
    services.reply({
      'GET /content/webinars': (request) => {
        const { page, size } = JSON.parse(request.query.previous) as { page: number; size: number };
        if (page === 1 && failures > 0) {
          failures -= 1;
          return { status: 400, body: { messages: ['Try later'] } };
        }
        return {
          body: { pastWebinars: { data: all.slice(page * size, page * size + size), total: 25 } },
        };
      },
    });
    const { waitFor: waitForAction, store } = open();
    expect(await screen.findByTestId(WebinarTestIds.countryCardDetails('talk-0'))).toBeTruthy();
    await reachEnd();
    await waitForAction('webinars/loadMorePreviousWebinarsfailed');
    await reachEnd();
    await waitForAction('webinars/loadMorePreviousWebinarsSuccess');
    expect(pagesAsked()).toEqual([0, 1, 1]);
    // Checks that the retried page was appended once and in order, right after the first ten.
    expect(store.getState().webinars.previousWebinars?.map((item) => item.slug)).toEqual(
      all.slice(0, 20).map((item) => item.slug),
    );
  });

  it('opens a recording and tracks the screen title as the slug', async () => {
    // Clears the recorded calls, so that the count of one below covers this test alone.
    resetAnalyticsClient();
    serve(3);
    open();
    fireEvent.press(await screen.findByTestId(WebinarTestIds.countryCardDetails('talk-1')));
    expect(await screen.findByText('screen:WebinarDetail')).toBeTruthy();
    // The screen-loaded event is recorded as well, so the calls are narrowed to the one event
    // name.
    const tracked = analyticsCalls().filter(
      (call) => call.kind === 'track' && call.event === 'webinar_interaction',
    );
    expect(tracked).toHaveLength(1);
    expect(tracked[0]).toMatchObject({
      properties: {
        screen_label: 'WebinarCountryListing',
        anchor_text: 'view_details',
        slug: 'Study Abroad United Kingdom',
        webinar_name: 'Talk 1',
      },
    });
  });
});
