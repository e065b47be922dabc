import {
  eventsReducer,
  getEventsFailed,
  getEventsRequest,
  getEventsSuccess,
  getUserRegisteredEventsFailed,
  getUserRegisteredEventsRequest,
  getUserRegisteredEventsSuccess,
  initialEventsState,
  registerForEventFailed,
  registerForEventRequest,
  registerForEventSuccess,
  type EventsState,
} from './eventsSlice';

const run = (...actions: { type: string }[]): EventsState =>
  actions.reduce((state, action) => eventsReducer(state, action as never), initialEventsState);

const event = {
  id: 3,
  title: 'Fair',
  date: '2030-09-14 04:30:00',
  description: '<p>x</p>',
  venue: 'Hall',
  venueLocation: 'https://maps.example/x',
};
const registration = {
  userId: 'u',
  eventId: 3,
  eventDate: '2030-09-14T04:30:00.000Z',
  eventLocation: 'Hall',
  interestedEducationLevel: 'MASTERS' as const,
};
const failure = { error: 'Nope', errorStatus: 400 };

describe('the events slice', () => {
  it('a load empties its list while it runs; an empty reply is a loaded, empty list', () => {
    const loaded = run(getEventsSuccess({ events: [event] }), getEventsRequest());
    expect(loaded.events).toEqual({ data: null, loading: true, error: null, errorStatus: null });
    expect(eventsReducer(loaded, getEventsSuccess({ events: [] })).events.data).toEqual([]);
    expect(eventsReducer(loaded, getEventsFailed(failure)).events).toEqual({
      data: null,
      loading: false,
      ...failure,
    });
  });

  it('a registration appends, also to no list and to a duplicate, and keeps a running load', () => {
    const appended = run(
      registerForEventRequest(registration),
      registerForEventSuccess({ id: 3, url: 'a' }),
    );
    expect(appended.registeredEvents.data).toEqual([{ id: 3, url: 'a' }]);
    expect(appended.registerForEvent.loading).toBe(false);

    const whileLoading = run(
      getUserRegisteredEventsRequest({ userId: 'u' }),
      registerForEventSuccess({ id: 3, url: null }),
      registerForEventSuccess({ id: 3, url: null }),
    );
    expect(whileLoading.registeredEvents.loading).toBe(true);
    expect(whileLoading.registeredEvents.data).toHaveLength(2);

    const replaced = eventsReducer(
      whileLoading,
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 9, url: 'b' }] }),
    );
    expect(replaced.registeredEvents.data).toEqual([{ id: 9, url: 'b' }]);
  });

  it('a failed registration stores its error only in its own group', () => {
    const before = run(getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 1, url: 'x' }] }));
    const after = run(
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 1, url: 'x' }] }),
      registerForEventRequest(registration),
      registerForEventFailed(failure),
    );
    expect(after.registeredEvents).toEqual(before.registeredEvents);
    expect(after.registerForEvent).toEqual({ loading: false, ...failure });
    expect(after.type).toBe('events/registerForEventFailed');
  });

  it('a failed load of the registrations leaves none', () => {
    const state = run(
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 1, url: 'x' }] }),
      getUserRegisteredEventsFailed(failure),
    );
    expect(state.registeredEvents).toEqual({ data: null, loading: false, ...failure });
  });
});
