/*
 * Holds the state of the events list, the user's registered events and the registrations under
 * way. Each request action carries a ticket in its `meta`, and the answer brings the same ticket
 * back. The two lists accept only the answer to their latest request and drop a stale one without
 * a trace. Registrations are different: several may be out at once and each answer is applied,
 * with a success also appended to the registered list.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { pendingRequests } from '@/shell/core/store/pendingRequests';
import {
  failedOutcome,
  succeededOutcome,
  type RequestOutcome,
} from '@/shell/core/store/requestOutcome';
import { idleTarget, requestTarget, type TargetLedger } from '@/shell/core/store/requestTargets';
import {
  answering,
  ticketed,
  type RequestTicket,
  type TicketedAction,
} from '@/shell/core/store/requestTicket';

import type { EventRecord, EventRegistrationRequest, RegisteredEvent } from './types';

interface RequestGroup {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
}

/**
 * `data` is also null after a failed load, so read `loading` and `error` to tell running, failed
 * and never asked apart.
 */
interface ListGroup<T> extends RequestGroup {
  /** Null while not loaded; an empty list is loaded and empty. */
  data: T[] | null;
  /** The load that fills the list now. */
  request: TargetLedger;
}

/**
 * A new registration clears the error fields but leaves `outcome`, so it may describe an earlier
 * request until the next answer. Compare its request id before acting on it.
 */
interface RegistrationGroup extends RequestGroup {
  /** The registrations still out, each for its event; `loading` while any is. */
  underWay: RequestTicket[];
  /** How the last registration ended, with the request it answers. */
  outcome: RequestOutcome | null;
}

/**
 * `type` holds the type of the last action that took effect. A stale load answer does not change
 * it.
 */
export interface EventsState {
  type: string | null;
  events: ListGroup<EventRecord>;
  registeredEvents: ListGroup<RegisteredEvent>;
  registerForEvent: RegistrationGroup;
}

/**
 * Spread into each group below, so the groups start alike but hold their own fields.
 */
const idle: RequestGroup = { loading: false, error: null, errorStatus: null };

export const initialEventsState: EventsState = {
  type: null,
  events: { ...idle, data: null, request: idleTarget() },
  registeredEvents: { ...idle, data: null, request: idleTarget() },
  registerForEvent: { ...idle, underWay: [], outcome: null },
};

/**
 * Turns ids into text so that 3 and '3' name the same event. A missing id becomes an empty key,
 * which is why selectRegisteringFor rules out null and undefined before asking.
 */
const eventKeyOf = (eventId: number | string | null | undefined) => String(eventId ?? '');

/**
 * One tracker serves both lists. It is told which fields hold the ledger and the flag, and it
 * works on whichever group it is given.
 */
const list = requestTarget<ListGroup<unknown>>()({ ledger: 'request', flag: 'loading' });
/**
 * Unlike the lists' tracker, this one keeps several requests at once, each under the key of its
 * event.
 */
const registrations = pendingRequests<RegistrationGroup>()({
  ledger: 'underWay',
  flag: 'loading',
});

/** A load begins by emptying its list. */
const askList = (group: ListGroup<unknown>, action: TicketedAction<unknown>) => {
  // Records this request as the one the list waits for, so an answer to an earlier load is stale
  // from here on.
  list.ask(group, action);
  Object.assign(group, { data: null, error: null, errorStatus: null });
};

/** Lands a load's answer on its list when it is the list's own; false when it is stale. */
const landList = <T>(
  group: ListGroup<T>,
  action: TicketedAction<unknown>,
  data: T[] | null,
  failure: ErrorPayload | null = null,
): boolean => {
  // This check must come before the writes below. Otherwise a late answer could overwrite the list
  // of a newer load, for instance the registrations of another user.
  if (!list.land(group, action)) return false;
  group.data = data;
  // On a success no failure is passed, so both error fields are reset to null.
  group.error = failure?.error ?? null;
  group.errorStatus = failure?.errorStatus ?? null;
  return true;
};

const eventsSlice = createSlice({
  name: 'events',
  initialState: initialEventsState,
  reducers: {
    getEventsRequest: {
      reducer(state, action: TicketedAction<undefined>) {
        askList(state.events, action);
        state.type = action.type;
      },
      // The events load has no parameters, hence the undefined payload.
      prepare: () => ticketed<undefined>()(undefined),
    },
    getEventsSuccess: {
      reducer(state, action: TicketedAction<{ events: EventRecord[] }>) {
        // `type` changes only if the answer landed, so a stale one leaves the state as it was.
        if (landList(state.events, action, action.payload.events)) state.type = action.type;
      },
      prepare: answering<{ events: EventRecord[] }>(),
    },
    getEventsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // Null is passed as the data, so a failed load leaves no list rather than an empty one.
        if (landList(state.events, action, null, action.payload)) state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },

    getUserRegisteredEventsRequest: {
      reducer(state, action: TicketedAction<{ userId: string }>) {
        // The list is emptied at once, so one user's registrations are not shown while those of
        // another load.
        askList(state.registeredEvents, action);
        state.type = action.type;
      },
      prepare: ticketed(({ userId }: { userId: string }) => userId),
    },
    getUserRegisteredEventsSuccess: {
      reducer(state, action: TicketedAction<{ registeredEvents: RegisteredEvent[] }>) {
        if (landList(state.registeredEvents, action, action.payload.registeredEvents)) {
          state.type = action.type;
        }
      },
      prepare: answering<{ registeredEvents: RegisteredEvent[] }>(),
    },
    getUserRegisteredEventsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (landList(state.registeredEvents, action, null, action.payload)) {
          state.type = action.type;
        }
      },
      prepare: answering<ErrorPayload>(),
    },

    registerForEventRequest: {
      reducer(state, action: TicketedAction<EventRegistrationRequest>) {
        // Adds the request to those under way. An earlier registration, for this event or another,
        // stays there until its own answer settles it.
        registrations.send(state.registerForEvent, action);
        state.registerForEvent.error = null;
        state.registerForEvent.errorStatus = null;
        state.type = action.type;
      },
      prepare: ticketed(({ eventId }: EventRegistrationRequest) => eventKeyOf(eventId)),
    },
    // What a registration changed is never dropped, wherever the user has gone since.
    registerForEventSuccess: {
      reducer(state, action: TicketedAction<RegisteredEvent>) {
        // Appends without looking for duplicates: registering twice for event 3 gives two rows. A
        // null list becomes a list of one, and a load still running later replaces it all.
        state.registeredEvents.data = [...(state.registeredEvents.data ?? []), action.payload];
        // Removes only this request from those under way. With events 3 and 4 both out, an answer
        // for 3 leaves `loading` true.
        registrations.settle(state.registerForEvent, action);
        // The fields are shared by all registrations, so this success also clears the error an
        // earlier one left.
        Object.assign(state.registerForEvent, {
          error: null,
          errorStatus: null,
          outcome: succeededOutcome(action),
        });
        state.type = action.type;
      },
      prepare: answering<RegisteredEvent>(),
    },
    registerForEventFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // Settling comes on failure too, or the event would stay marked as busy. The registered
        // list is not touched.
        registrations.settle(state.registerForEvent, action);
        Object.assign(state.registerForEvent, {
          error: action.payload?.error ?? null,
          errorStatus: action.payload?.errorStatus ?? null,
          outcome: failedOutcome(action),
        });
        // Set without a condition, since registration answers are not checked for staleness as
        // load answers are.
        state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    selectEventsType: (state) => state.type,
    selectEvents: (state) => state.events,
    selectRegisteredEvents: (state) => state.registeredEvents,
    selectRegisterForEvent: (state) => state.registerForEvent,
    selectEventRegistrationOutcome: (state) => state.registerForEvent.outcome,
    /** A registration for this event is still out. */
    selectRegisteringFor: (state, eventId: number | string | null | undefined) =>
      eventId !== null &&
      eventId !== undefined &&
      registrations.underWay(state.registerForEvent, eventKeyOf(eventId)),
  },
});

export const {
  getEventsRequest,
  getEventsSuccess,
  getEventsFailed,
  getUserRegisteredEventsRequest,
  getUserRegisteredEventsSuccess,
  getUserRegisteredEventsFailed,
  registerForEventRequest,
  registerForEventSuccess,
  registerForEventFailed,
} = eventsSlice.actions;

export const {
  selectEvents,
  selectRegisteredEvents,
  selectEventRegistrationOutcome,
  selectRegisteringFor,
} = eventsSlice.selectors;

export const eventsReducer = eventsSlice.reducer;
