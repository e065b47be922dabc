import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failedOutcome, succeededOutcome } from '@/shell/core/store/requestOutcome';
import { markFailed, markSuccess } from '@/shell/core/store/requestStatus';
import { idleTarget, requestTarget } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import type {
  ApplyRecommendedCoursesPayload,
  ErrorPayload,
  RecommendationStatusUpdate,
  RecommendedCourseRecord,
  RecommendedCoursesState,
  UserIdPayload,
} from './types';

export const initialRecommendedCoursesState: RecommendedCoursesState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  recommendedCourses: null,
  listRequest: idleTarget(),
  applyRequest: idleTarget(),
  applyOutcome: null,
};

// The list is the user's; a load asked again takes it over, and only its answer lands. An apply
// is a change on the services: its answer always reaches the list of the user who applied.
const list = requestTarget<RecommendedCoursesState>()({ ledger: 'listRequest' });
const apply = requestTarget<RecommendedCoursesState>()({ ledger: 'applyRequest' });

const userOf = ({ userId }: UserIdPayload) => userId ?? null;

/** One flag serves the load and the apply: it is up while either is out, whichever ends first. */
const followRequests = (state: RecommendedCoursesState) => {
  state.loading = state.listRequest.requestId !== null || state.applyRequest.requestId !== null;
};

// A request leaves the last failure's message as it was.
const markPending = (state: RecommendedCoursesState, type: string) => {
  state.errorStatus = null;
  state.type = type;
};

type LoadedList = { recommendedCourses: RecommendedCourseRecord[] };
type AppliedStatuses = { courses: RecommendationStatusUpdate[] };

const userRecommendedCourses = createSlice({
  name: 'recommendedCourses',
  initialState: initialRecommendedCoursesState,
  reducers: {
    recommendedCoursesRequest: {
      reducer(state, action: TicketedAction<UserIdPayload>) {
        list.ask(state, action);
        markPending(state, action.type);
        state.recommendedCourses = null;
        followRequests(state);
      },
      prepare: ticketed((payload: UserIdPayload) => userOf(payload)),
    },
    recommendedCoursesSuccess: {
      reducer(state, action: TicketedAction<LoadedList>) {
        if (!list.land(state, action)) return;
        markSuccess(state, action);
        state.recommendedCourses = action.payload.recommendedCourses;
        followRequests(state);
      },
      prepare: answering<LoadedList>(),
    },
    recommendedCoursesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!list.land(state, action)) return;
        markFailed(state, action);
        followRequests(state);
      },
      prepare: answering<ErrorPayload>(),
    },
    applyRecommendedCoursesRequest: {
      reducer(state, action: TicketedAction<ApplyRecommendedCoursesPayload>) {
        apply.ask(state, action);
        markPending(state, action.type);
        followRequests(state);
      },
      prepare: ticketed((payload: ApplyRecommendedCoursesPayload) => userOf(payload)),
    },
    applyRecommendedCoursesSuccess: {
      reducer(state, action: TicketedAction<AppliedStatuses>) {
        apply.land(state, action);
        markSuccess(state, action);
        followRequests(state);
        state.applyOutcome = succeededOutcome(action);
        // The statuses the services now hold, on the list of the user who applied.
        if (state.listRequest.target !== action.meta.target) return;
        for (const update of action.payload.courses) {
          const record = state.recommendedCourses?.find((entry) => entry.id === update.id);
          if (record) record.status = update.status;
        }
      },
      prepare: answering<AppliedStatuses>(),
    },
    applyRecommendedCoursesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        apply.land(state, action);
        markFailed(state, action);
        followRequests(state);
        state.applyOutcome = failedOutcome(action);
      },
      prepare: answering<ErrorPayload>(),
    },
    // A load still out is not called off: its answer fills the list again.
    clearRecommendedCourses(state, action: PayloadAction) {
      state.error = null;
      state.errorStatus = null;
      state.recommendedCourses = null;
      state.type = action.type;
    },
  },
  selectors: {
    selectRecommendedCourses: (state) => state.recommendedCourses,
    selectRecommendedCoursesLoading: (state) => state.loading,
    selectRecommendedCoursesType: (state) => state.type,
    selectApplyRecommendedCoursesOutcome: (state) => state.applyOutcome,
    /** The user whose list is loading now, when a load is out. */
    selectRecommendationsLoadingFor: (state) =>
      state.listRequest.requestId === null ? null : state.listRequest.target,
  },
});

export const {
  recommendedCoursesRequest,
  recommendedCoursesSuccess,
  recommendedCoursesFailed,
  applyRecommendedCoursesRequest,
  applyRecommendedCoursesSuccess,
  applyRecommendedCoursesFailed,
  clearRecommendedCourses,
} = userRecommendedCourses.actions;

// Mounted at `user.recommendedCourses`.
export const {
  selectRecommendedCourses,
  selectRecommendedCoursesLoading,
  selectApplyRecommendedCoursesOutcome,
  selectRecommendationsLoadingFor,
} = userRecommendedCourses.getSelectors(
  (state: { user: { recommendedCourses: RecommendedCoursesState } }) =>
    state.user.recommendedCourses,
);

export const userRecommendedCoursesReducer = userRecommendedCourses.reducer;
