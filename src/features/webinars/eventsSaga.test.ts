/* eslint-disable @typescript-eslint/no-require-imports */
import { setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { eventsSaga } from './eventsSaga';
import {
  getEventsRequest,
  getUserRegisteredEventsRequest,
  registerForEventRequest,
} from './eventsSlice';

// Babel's jest plugin hoists this call above the imports, so the saga under test picks up the
// mocked toast rather than the real one.
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
// The factory requires its helper inline because a hoisted factory runs before the file's imports
// are ready and may not refer to them.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * requireMock hands back the same mock object the saga imports, so calls made inside the saga are
 * recorded on this `showToast`.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { services, lastRequest } = setUpLocalServices();

// The mock lives as long as the test file. Without clearing it, a toast from an earlier test could
// satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => showToast.mockClear());

const start = () => createRecordingStore(eventsSaga);

/**
 * Only the event id varies between tests. It ends up in the request path, while the other four
 * fields make up the posted body, two of them under other names.
 */
const registration = (eventId: number) => ({
  userId: 'u-1',
  eventId,
  eventDate: '2030-09-14T04:30:00.000Z',
  eventLocation: 'Hall A',
  interestedEducationLevel: 'MASTERS' as const,
});

describe('the fair events', () => {
  it('asks for the first 100 coming events and keeps the fields the screen uses', async () => {
    // The reply carries `city`, which the slice must not keep, and `eventDate`, which it must hold
    // as `date`.
    services.reply({
      'GET /university/events': {
        body: {
          data: [
            {
              id: 3,
              title: 'Kelmora Pune',
              eventDate: '2030-09-14 04:30:00',
              description: '<p>Fair</p>',
              venue: 'Hall A',
              venueLocation: 'https://maps.example/a',
              city: 'Pune',
            },
          ],
        },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(getEventsRequest());
    await waitFor('events/getEventsSuccess');
    // The query string follows the key order of EVENTS_QUERY, so reordering that constant breaks
    // this check.
    expect(lastRequest().url).toBe('/university/events?future=true&page=0&size=100');
    expect(store.getState().events.events.data).toEqual([
      {
        id: 3,
        title: 'Kelmora Pune',
        date: '2030-09-14 04:30:00',
        description: '<p>Fair</p>',
        venue: 'Hall A',
        venueLocation: 'https://maps.example/a',
      },
    ]);
  });

  it('a reply without a list fails with no message', async () => {
    // The body has a `total` but no `data`. That must count as a failed load, not as a loaded,
    // empty list, which is why the list stays null below.
    services.reply({ 'GET /university/events': { body: { total: 0 } } });
    const { store, waitFor } = start();
    store.dispatch(getEventsRequest());
    const failed = await waitFor('events/getEventsFailed');
    expect(failed.payload).toEqual({ error: null, errorStatus: null });
    expect(store.getState().events.events.data).toBeNull();
  });

  it("maps the user's registrations", async () => {
    // The space in 'u 1' shows that the user id is encoded as a path segment: it has to arrive as
    // u%201.
    services.reply({
      'GET /user/events/user/u%201': {
        body: { data: [{ eventId: 3, admitCardUrl: 'admit-cards/a.pdf' }] },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(getUserRegisteredEventsRequest({ userId: 'u 1' }));
    await waitFor('events/getUserRegisteredEventsSuccess');
    expect(store.getState().events.registeredEvents.data).toEqual([
      { id: 3, url: 'admit-cards/a.pdf' },
    ]);
  });
});

describe('registering for an event', () => {
  it('posts the body in order, appends the card and says so', async () => {
    services.reply({
      'POST /user/events/3/registration': { body: { eventCardUrl: 'admit-cards/x.pdf' } },
    });
    const { store, waitFor } = start();
    store.dispatch(registerForEventRequest(registration(3)));
    await waitFor('events/registerForEventSuccess');
    // The raw text is compared, so the key order of the body matters as well as its values. The
    // event id is missing from it because it travels in the path.
    expect(lastRequest().rawBody).toBe(
      '{"userId":"u-1","eventDate":"2030-09-14T04:30:00.000Z","interestLevel":"MASTERS","location":"Hall A"}',
    );
    // No list was loaded before, so the registration starts one. The id 3 comes from the request,
    // since the reply holds only the card.
    expect(store.getState().events.registeredEvents.data).toEqual([
      { id: 3, url: 'admit-cards/x.pdf' },
    ]);
    expect(showToast).toHaveBeenCalledWith({ text: 'Registered successfully!', type: 'success' });
  });

  // A card path sent as an object used to be stored as it came, and the download then threw on it.
  it.each([{}, { eventCardUrl: { path: 'x.pdf' } }, 'registered', null])(
    'a reply %j without a readable card still appends the registration',
    async (body) => {
      // All four bodies arrive with a successful status, so the registration counts as made. Only
      // its card is unknown, which is stored as a null url.
      services.reply({ 'POST /user/events/3/registration': { body } });
      const { store, waitFor } = start();
      store.dispatch(registerForEventRequest(registration(3)));
      await waitFor('events/registerForEventSuccess');
      expect(store.getState().events.registeredEvents.data).toEqual([{ id: 3, url: null }]);
    },
  );

  it('a failure shows an error toast and changes no registration', async () => {
    services.reply({
      'POST /user/events/3/registration': { status: 400, body: { messages: ['Closed'] } },
    });
    const { store, waitFor } = start();
    store.dispatch(registerForEventRequest(registration(3)));
    await waitFor('events/registerForEventFailed');
    expect(store.getState().events.registerForEvent).toMatchObject({
      loading: false,
      error: 'Closed',
      errorStatus: 400,
    });
    // A failed registration writes to its own group only, so the list is still null as in the
    // initial state.
    expect(store.getState().events.registeredEvents.data).toBeNull();
    expect(showToast).toHaveBeenCalledWith({ text: 'Closed', type: 'error' });
  });

  it('a second registration does not cancel the first', async () => {
    // Event 3 answers 150 ms late, so event 4 finishes first. If the saga took only the latest
    // request, the second dispatch would cancel the worker of event 3 and its success would never
    // come.
    services.reply({
      'POST /user/events/3/registration': { body: { eventCardUrl: 'c3.pdf' }, delayMs: 150 },
      'POST /user/events/4/registration': { body: { eventCardUrl: 'c4.pdf' } },
    });
    const { store, waitFor } = start();
    store.dispatch(registerForEventRequest(registration(3)));
    store.dispatch(registerForEventRequest(registration(4)));
    await waitFor('events/registerForEventSuccess', { count: 2 });
    // Rows stand in the order the answers came, not the order of the requests: 4 before 3.
    expect(store.getState().events.registeredEvents.data).toEqual([
      { id: 4, url: 'c4.pdf' },
      { id: 3, url: 'c3.pdf' },
    ]);
  });
});
