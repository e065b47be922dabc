/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { updateUserId, updateUserDetails } from '@/features/auth';
import { createEmptyUserRecord } from '@/features/auth/userMappers';
import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { downloadRequests, resetFakeDownloads } from '@/platform/documentDownload/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';
import '@/testing/preloadHtmlRenderer';
import { NamedScreen, renderInStack, renderScreen } from '@/testing/renderInStack';

import { eventsSaga } from '../eventsSaga';
import { EventsTestIds } from '../eventsTexts';

import { Events } from './Events';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The events address is set by hand because the admit card test compares
// full download addresses built from it.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_ABROAD_EVENTS_URL: 'https://abroad.norvik.example/events',
  }),
);

const { services } = setUpLocalServices();

const HOUR = 3_600_000;
/** A start as the service writes it: UTC, without a zone. */
const zoneless = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/**
 * The start is an offset in milliseconds from the moment of the call, so countdown texts hold on
 * whatever day the tests run. Fields in extra come last and replace the defaults, which is how one
 * event gets a different venue link.
 */
const event = (id: number, startsIn: number, extra: object = {}) => ({
  id,
  title: `Kelmora ${id}`,
  eventDate: zoneless(Date.now() + startsIn),
  description: '<p>Meet universities</p>',
  venue: `Hall ${id}`,
  venueLocation: `https://maps.example/${id}`,
  ...extra,
});

/**
 * Builds a store with a registered user already in it, before a screen is rendered. The user id
 * matters most: without it the screen asks for no registrations. Level 44 and the country GBR come
 * back later as BACHELORS and GBR in the registration and the lead.
 */
const signedIn = () => {
  const recording = createRecordingStore(eventsSaga);
  recording.store.dispatch(updateUserId('u-1'));
  recording.store.dispatch(
    updateUserDetails({
      ...createEmptyUserRecord(),
      name: 'Asha',
      registrationStatus: 'REGISTERED',
      studyAbroadDetails: {
        ...createEmptyUserRecord().studyAbroadDetails,
        preferredEducationLevel: 44,
        preferredCountries: ['GBR'],
      },
    }),
  );
  return recording;
};

/**
 * The two events differ in start and in venue link, so one chip press changes both the countdown
 * and what Directions may open. The list is returned so that a test can compare a sent date with
 * the one that was served. The delay holds back just the registration answer.
 */
const serve = (registrations: object[] = [], registrationDelayMs = 0) => {
  // 47 hours is 1.96 days and 90 seconds is 1.5 minutes. The screen is expected to show 2 days and
  // 2 minutes, so a countdown that dropped the fraction would read 1 in both cases.
  const events = [event(1, 47 * HOUR), event(2, 90_000, { venueLocation: 'javascript:x' })];
  services.reply({
    'GET /university/events': { body: { data: events } },
    'GET /user/events/user/u-1': { body: { data: registrations } },
    'POST /user/events/1/registration': {
      body: { eventCardUrl: 'admit-cards/one.pdf' },
      delayMs: registrationDelayMs,
    },
  });
  return events;
};

/**
 * Replies are set before rendering because the screen sends its requests as soon as it gains
 * focus.
 */
const open = (registrations: object[] = []) => {
  const recording = signedIn();
  const events = serve(registrations);
  renderScreen(Events as never, { store: recording, routeName: 'Events' });
  return { ...recording, events };
};

/**
 * Counts successful outcomes alone; the press on Register is tracked under the same event name but
 * without this property, so it is filtered out.
 */
const registrationTracked = () =>
  analyticsCalls().filter(
    (call) =>
      call.kind === 'track' &&
      call.event === 'event_page_interaction' &&
      call.properties.event_registration_success === 'yes',
  );
/**
 * A button without an accessibility state counts as not busy, because the comparison is with true
 * itself.
 */
const mainButtonBusy = () =>
  screen.getByTestId(EventsTestIds.mainButton).props.accessibilityState?.busy === true;

// Several tests compare whole lists or exact counts of recorded calls, so what an earlier test
// left in the fakes has to go first.
beforeEach(() => {
  resetAddressOpener();
  resetFakeDownloads();
  resetAnalyticsClient();
});

describe('the fair screen', () => {
  it('selects the first event and counts down to it; a chip moves the selection', async () => {
    open();
    expect(await screen.findByTestId(EventsTestIds.title)).toHaveTextContent('Kelmora 1');
    expect(screen.getByTestId(EventsTestIds.countdown)).toHaveTextContent('Starts in2 days');
    // The selection is local state of the screen, so the new title and countdown can be read right
    // after the press without waiting.
    fireEvent.press(screen.getByTestId(EventsTestIds.chip('2')));
    expect(screen.getByTestId(EventsTestIds.title)).toHaveTextContent('Kelmora 2');
    expect(screen.getByTestId(EventsTestIds.countdown)).toHaveTextContent('Starts in2 minutes');
  });

  it('opens only map links over the web', async () => {
    open();
    fireEvent.press(await screen.findByTestId(EventsTestIds.directions));
    fireEvent.press(screen.getByTestId(EventsTestIds.chip('2')));
    fireEvent.press(screen.getByTestId(EventsTestIds.directions));
    // Directions was pressed for both events. The exact list shows that the second press, with the
    // link javascript:x, opened nothing.
    expect(openedAddresses()).toEqual(['https://maps.example/1']);
  });

  it('registers with the unshifted start, sends the lead, then offers the admit card', async () => {
    const { waitFor: waitForAction, events } = open();
    fireEvent.press(await screen.findByText('Register now'));
    await waitForAction('events/registerForEventSuccess');
    const registration = services.requests.find(
      (request) => request.method === 'POST' && request.path === '/user/events/1/registration',
    );
    const body = registration?.body as { eventDate: string; interestLevel: string };
    expect(body.interestLevel).toBe('BACHELORS');
    // The served text is already UTC, so only its form changes: 2025-01-05 10:00:00 would be sent
    // as 2025-01-05T10:00:00.000Z. A start read as local time would differ here by the zone
    // offset.
    expect(body.eventDate).toBe(`${events[0].eventDate.replace(' ', 'T')}.000Z`);
    await waitFor(() => expect(screen.getByText('Download admit card')).toBeTruthy());
    expect(screen.getByText('Registered successfully!')).toBeTruthy();
    const lead = await waitForAction('auth/submitUserLeadRequest');
    expect(lead.payload).toEqual({ educationLevel: 'BACHELORS', preferredCountries: ['GBR'] });

    fireEvent.press(screen.getByText('Download admit card'));
    await waitFor(() => expect(screen.getByText('Document downloaded successfully!')).toBeTruthy());
    // The answer carried the relative path admit-cards/one.pdf, which is expected to be joined
    // below the configured events address.
    expect(downloadRequests[0].url).toBe(
      'https://abroad.norvik.example/events/admit-cards/one.pdf',
    );
  });

  it('refuses an admit card whose path leaves the events address', async () => {
    // A registration served with the list is enough for the bar to offer the card, with no new
    // registration sent. Its path climbs two levels, which leads out of the /events folder.
    open([{ eventId: 1, admitCardUrl: '../../elsewhere/card.pdf' }]);
    fireEvent.press(await screen.findByText('Download admit card'));
    expect(
      await screen.findByText("Couldn't download the document, please try again!"),
    ).toBeTruthy();
    expect(downloadRequests).toHaveLength(0);
  });
});

describe('a fair registration', () => {
  it('is told once, by the visit that sent it, not again by a later visit', async () => {
    const recording = signedIn();
    serve();
    // The stack needs a screen below Events, so that going back removes Events and the next visit
    // mounts a new one while the store keeps the old outcome.
    renderInStack(
      [
        { name: 'Start', component: NamedScreen },
        { name: 'Events', component: Events as never },
      ],
      { store: recording },
    );
    act(() => navigationRef.navigate('Events'));
    fireEvent.press(await screen.findByText('Register now'));
    await recording.waitFor('events/registerForEventSuccess');
    await waitFor(() => expect(registrationTracked()).toHaveLength(1));
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Events'));
    expect(await screen.findByTestId(EventsTestIds.title)).toHaveTextContent('Kelmora 1');
    // A moment for a second event on the return, which must not come.
    await settle(50);
    expect(registrationTracked()).toHaveLength(1);
  });

  it('keeps busy only the event it was sent for', async () => {
    const recording = signedIn();
    // The 300 ms delay keeps the registration unanswered while the test switches between the
    // chips.
    serve([], 300);
    renderScreen(Events as never, { store: recording, routeName: 'Events' });
    fireEvent.press(await screen.findByText('Register now'));
    await waitFor(() => expect(mainButtonBusy()).toBe(true));
    fireEvent.press(screen.getByTestId(EventsTestIds.chip('2')));
    expect(mainButtonBusy()).toBe(false);
    fireEvent.press(screen.getByTestId(EventsTestIds.chip('1')));
    expect(mainButtonBusy()).toBe(true);
    // Lets the delayed answer arrive before the test ends.
    await recording.waitFor('events/registerForEventSuccess');
  });
});
