/*
 * Keeps the address of one learner guide with the status of its request. A request claims the slot
 * and clears the address, then the saga's success or failure action settles it. Both endings first
 * ask the shared target whether they belong to the current request, and leave the state's status
 * and address alone if they don't.
 */
import { createSlice } from '@reduxjs/toolkit';

import { markFailed, markRequest, markSuccess } from '@/shell/core/store/requestStatus';
import { idleTarget, requestTarget } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import type { ErrorPayload, LearnerGuideRequestPayload, LearnerGuideState } from './types';

export const initialLearnerGuideState: LearnerGuideState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  url: null,
  request: idleTarget(),
};

/**
 * The guide of one programme key and submission date: a request for another application's guide
 * takes the slot over, and only the answer to the request last sent lands.
 */
const guide = requestTarget<LearnerGuideState>()({ ledger: 'request', flag: 'loading' });

/**
 * The answer may lack an address; the reducer stores null for both missing forms.
 */
type GuideAnswer = { url: string | null | undefined };

const userLearnerGuide = createSlice({
  name: 'LearnerGuide',
  initialState: initialLearnerGuideState,
  reducers: {
    getUserLearnerGuideRequest: {
      reducer(state, action: TicketedAction<LearnerGuideRequestPayload>) {
        // The slot is claimed before the status is marked, so a later answer can be checked
        // against this request.
        guide.ask(state, action);
        markRequest(state, action);
        // Clears the previous guide at once, so one programme's document is not shown while
        // another's loads.
        state.url = null;
      },
      prepare: ticketed(({ programKey, submissionDate }: LearnerGuideRequestPayload) => ({
        programKey,
        submissionDate,
      })),
    },
    getUserLearnerGuideSuccess: {
      reducer(state, action: TicketedAction<GuideAnswer>) {
        // This check must come before the status changes: a late answer for application A would
        // otherwise end the loading of application B and put A's address in its place.
        if (!guide.land(state, action)) return;
        markSuccess(state, action);
        state.url = action.payload.url ?? null;
      },
      prepare: answering<GuideAnswer>(),
    },
    getUserLearnerGuideFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // A late failure is dropped in the same way, or it would wipe the address of a newer
        // request.
        if (!guide.land(state, action)) return;
        markFailed(state, action);
        state.url = null;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    // Null covers idle, loading, failed and answered without an address, so read it together with
    // the loading flag to tell waiting from having no guide.
    selectLearnerGuideUrl: (state) => state.url,
    selectLearnerGuideLoading: (state) => state.loading,
  },
});

export const { getUserLearnerGuideRequest, getUserLearnerGuideSuccess, getUserLearnerGuideFailed } =
  userLearnerGuide.actions;

// Mounted at `user.learnerGuide`.
export const { selectLearnerGuideUrl, selectLearnerGuideLoading } = userLearnerGuide.getSelectors(
  (state: { user: { learnerGuide: LearnerGuideState } }) => state.user.learnerGuide,
);

export const userLearnerGuideReducer = userLearnerGuide.reducer;
