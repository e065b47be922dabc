import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';

import type { EventRecord, EventRegistrationRequest, RegisteredEvent } from './types';

interface RequestGroup {
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
}

interface ListGroup<T> extends RequestGroup {
  /** Null while not loaded; an empty list is loaded and empty. */
  data: T[] | null;
}

export interface EventsState {
  type: string | null;
  events: ListGroup<EventRecord>;
  registeredEvents: ListGroup<RegisteredEvent>;
  registerForEvent: RequestGroup;
}

const idle: RequestGroup = { loading: false, error: null, errorStatus: null };

export const initialEventsState: EventsState = {
  type: null,
  events: { ...idle, data: null },
  registeredEvents: { ...idle, data: null },
  registerForEvent: { ...idle },
};

const loadingGroup = { data: null, loading: true, error: null, errorStatus: null };
const failedGroup = (payload: ErrorPayload) => ({
  loading: false,
  error: payload?.error ?? null,
  errorStatus: payload?.errorStatus ?? null,
});

export const eventsSlice = createSlice({
  name: 'events',
  initialState: initialEventsState,
  reducers: {
    getEventsRequest(state, action: PayloadAction) {
      state.events = { ...loadingGroup };
      state.type = action.type;
    },
    getEventsSuccess(state, action: PayloadAction<{ events: EventRecord[] }>) {
      state.events = { ...idle, data: action.payload.events };
      state.type = action.type;
    },
    getEventsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.events = { data: null, ...failedGroup(action.payload) };
      state.type = action.type;
    },

    getUserRegisteredEventsRequest(state, action: PayloadAction<{ userId: string }>) {
      state.registeredEvents = { ...loadingGroup };
      state.type = action.type;
    },
    getUserRegisteredEventsSuccess(
      state,
      action: PayloadAction<{ registeredEvents: RegisteredEvent[] }>,
    ) {
      state.registeredEvents = { ...idle, data: action.payload.registeredEvents };
      state.type = action.type;
    },
    getUserRegisteredEventsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.registeredEvents = { data: null, ...failedGroup(action.payload) };
      state.type = action.type;
    },

    registerForEventRequest(state, action: PayloadAction<EventRegistrationRequest>) {
      state.registerForEvent = { loading: true, error: null, errorStatus: null };
      state.type = action.type;
    },
    registerForEventSuccess(state, action: PayloadAction<RegisteredEvent>) {
      state.registeredEvents.data = [...(state.registeredEvents.data ?? []), action.payload];
      state.registerForEvent = { ...idle };
      state.type = action.type;
    },
    registerForEventFailed(state, action: PayloadAction<ErrorPayload>) {
      state.registerForEvent = failedGroup(action.payload);
      state.type = action.type;
    },
  },
  selectors: {
    selectEventsType: (state) => state.type,
    selectEvents: (state) => state.events,
    selectRegisteredEvents: (state) => state.registeredEvents,
    selectRegisterForEvent: (state) => state.registerForEvent,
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

export const { selectEventsType, selectEvents, selectRegisteredEvents, selectRegisterForEvent } =
  eventsSlice.selectors;

export const eventsReducer = eventsSlice.reducer;
