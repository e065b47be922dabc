/*
 * Tests the events reducer by folding actions over a state, with no store, saga or service. Each
 * test keeps its request actions in variables, because an answer must carry the `meta` of the
 * request it belongs to. Passing an older request's `meta` is how the tests play a late, stale
 * answer.
 */
import type { RequestTicket } from '@/shell/core/store/requestTicket';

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
  selectRegisteringFor,
  type EventsState,
} from './eventsSlice';

/**
 * Folds the actions from the initial state, in the order given, so argument order stands for
 * arrival order.
 */
const run = (...actions: { type: string }[]): EventsState =>
  actions.reduce((state, action) => eventsReducer(state, action as never), initialEventsState);
/**
 * Continues from a state already reached, which lets one state branch into several endings.
 */
const then = (state: EventsState, ...actions: { type: string }[]): EventsState =>
  actions.reduce((held, action) => eventsReducer(held, action as never), state);
/**
 * The slice's selectors expect the root state, so the bare slice state is wrapped under its
 * `events` key.
 */
const registering = (state: EventsState, eventId: number) =>
  selectRegisteringFor({ events: state } as never, eventId);

const event = {
  id: 3,
  title: 'Fair',
  date: '2030-09-14 04:30:00',
  description: '<p>x</p>',
  venue: 'Hall',
  venueLocation: 'https://maps.example/x',
};
const registration = (eventId = 3) => ({
  userId: 'u',
  eventId,
  eventDate: '2030-09-14T04:30:00.000Z',
  eventLocation: 'Hall',
  interestedEducationLevel: 'MASTERS' as const,
});
const failure = { error: 'Nope', errorStatus: 400 };

describe('the events slice', () => {
  it('a load empties its list while it runs; an empty reply is a loaded, empty list', () => {
    // Creating a request changes no state by itself. It takes effect where it stands in the list
    // of actions, so both can be made up front.
    const first = getEventsRequest();
    const again = getEventsRequest();
    // The first load lands one event and the second request then wipes it, so the list is null
    // again while loading.
    const loaded = run(first, getEventsSuccess({ events: [event] }, first.meta), again);
    expect(loaded.events).toMatchObject({
      data: null,
      loading: true,
      error: null,
      errorStatus: null,
    });
    // Both endings start from the same running load: an empty reply gives [], a failure gives
    // null.
    expect(then(loaded, getEventsSuccess({ events: [] }, again.meta)).events.data).toEqual([]);
    expect(then(loaded, getEventsFailed(failure, again.meta)).events).toMatchObject({
      data: null,
      loading: false,
      ...failure,
    });
  });

  it.each([
    [
      'events',
      () => getEventsRequest(),
      (meta: RequestTicket) => getEventsSuccess({ events: [event] }, meta),
    ],
    [
      'registrations',
      () => getUserRegisteredEventsRequest({ userId: 'u' }),
      (meta: RequestTicket) =>
        getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 3, url: 'a' }] }, meta),
    ],
  ] as const)('an answer to a load replaced since changes nothing: %s', (_case, ask, answer) => {
    const stale = ask();
    // Two loads are asked for and only the second is current.
    const before = run(stale, ask());
    // The whole state is compared, so a stale answer may not even change `type`.
    expect(then(before, answer(stale.meta))).toEqual(before);
  });

  it('a load of the registrations keeps only the latest user asked for', () => {
    const first = getUserRegisteredEventsRequest({ userId: 'u' });
    const other = getUserRegisteredEventsRequest({ userId: 'v' });
    // The failure for user 'u' arrives last, after the list of 'v' has landed. It must neither
    // clear that list nor leave an error.
    const state = run(
      first,
      other,
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 9, url: 'b' }] }, other.meta),
      getUserRegisteredEventsFailed(failure, first.meta),
    );
    expect(state.registeredEvents).toMatchObject({
      data: [{ id: 9, url: 'b' }],
      loading: false,
      error: null,
    });
  });

  it('a registration appends, also to no list and to a duplicate, and keeps a running load', () => {
    const one = registerForEventRequest(registration());
    const appended = run(one, registerForEventSuccess({ id: 3, url: 'a' }, one.meta));
    expect(appended.registeredEvents.data).toEqual([{ id: 3, url: 'a' }]);
    expect(appended.registerForEvent.loading).toBe(false);
    expect(appended.registerForEvent.outcome).toMatchObject({
      requestId: one.meta.requestId,
      succeeded: true,
    });

    // The load is still out while two registrations for the same event succeed. The list goes from
    // null to one row, then to two, as duplicates are kept.
    const load = getUserRegisteredEventsRequest({ userId: 'u' });
    const twice = [
      registerForEventRequest(registration()),
      registerForEventRequest(registration()),
    ];
    const whileLoading = run(
      load,
      ...twice,
      ...twice.map((request) => registerForEventSuccess({ id: 3, url: null }, request.meta)),
    );
    // Appending touches only the list's data, so the load still counts as running and its answer
    // will still be accepted.
    expect(whileLoading.registeredEvents.loading).toBe(true);
    expect(whileLoading.registeredEvents.data).toHaveLength(2);

    // The load's answer replaces the whole list, including the two rows appended while it ran.
    const replaced = then(
      whileLoading,
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 9, url: 'b' }] }, load.meta),
    );
    expect(replaced.registeredEvents.data).toEqual([{ id: 9, url: 'b' }]);
  });

  it('marks busy only the event whose registration is still out', () => {
    const three = registerForEventRequest(registration(3));
    const four = registerForEventRequest(registration(4));
    // Event 3 is settled and event 4 is not. The shared `loading` flag therefore stays true, and
    // only the selector can tell the two events apart.
    const state = run(three, four, registerForEventSuccess({ id: 3, url: 'a' }, three.meta));
    expect(registering(state, 3)).toBe(false);
    expect(registering(state, 4)).toBe(true);
    expect(state.registerForEvent.loading).toBe(true);
  });

  it('a failed registration stores its error and outcome only in its own group', () => {
    const held = getUserRegisteredEventsRequest({ userId: 'u' });
    const request = registerForEventRequest(registration());
    // A loaded list is set up first, so that the check below can prove the failure left it alone.
    const before = run(
      held,
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 1, url: 'x' }] }, held.meta),
    );
    const after = then(before, request, registerForEventFailed(failure, request.meta));
    expect(after.registeredEvents).toEqual(before.registeredEvents);
    expect(after.registerForEvent).toMatchObject({
      loading: false,
      ...failure,
      outcome: { requestId: request.meta.requestId, succeeded: false, error: 'Nope' },
    });
    // The slice's `type` is shared by all groups, so it changes even though the registered list
    // does not.
    expect(after.type).toBe('events/registerForEventFailed');
  });

  it('a failed load of the registrations leaves none', () => {
    const held = getUserRegisteredEventsRequest({ userId: 'u' });
    const again = getUserRegisteredEventsRequest({ userId: 'u' });
    // The row from the first load does not come back after the failure, because the second request
    // had already emptied the list.
    const state = run(
      held,
      getUserRegisteredEventsSuccess({ registeredEvents: [{ id: 1, url: 'x' }] }, held.meta),
      again,
      getUserRegisteredEventsFailed(failure, again.meta),
    );
    expect(state.registeredEvents).toMatchObject({ data: null, loading: false, ...failure });
  });
});
