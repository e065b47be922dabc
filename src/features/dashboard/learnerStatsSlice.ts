/*
 * Keeps the statistics of one user and kind in a single slot, with its loading and error fields. A
 * request registers itself as the current one and empties the slot; the saga then hands the
 * request's meta back with the success or failure, and the reducers use it to decide whether that
 * answer may still be written. The selectors read the slice at user.learnerStats, so the reducer
 * has to be mounted there.
 */
import { createSlice } from '@reduxjs/toolkit';

import { markFailed, markRequest, markSuccess } from '@/shell/core/store/requestStatus';
import { idleTarget, requestTarget } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import type {
  ErrorPayload,
  LearnerStatsRecord,
  LearnerStatsRequestPayload,
  LearnerStatsState,
} from './types';

export const initialLearnerStatsState: LearnerStatsState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  stats: null,
  request: idleTarget(),
};

/**
 * The statistics of one user and kind: a request for another kind (another application's) takes
 * the slot over, and only the answer to the request last sent lands.
 */
const statistics = requestTarget<LearnerStatsState>()({ ledger: 'request', flag: 'loading' });

type StatsAnswer = { stats: LearnerStatsRecord | null };

const userLearnerStats = createSlice({
  name: 'LearnerStats',
  initialState: initialLearnerStatsState,
  reducers: {
    getUserLearnerStatsRequest: {
      reducer(state, action: TicketedAction<LearnerStatsRequestPayload>) {
        statistics.ask(state, action);
        markRequest(state, action);
        // Emptied at once, so figures of the previous application are not shown under the new one.
        // Null therefore also occurs while loading, and the loading flag is needed to tell that
        // from having no statistics.
        state.stats = null;
      },
      prepare: ticketed(({ universityType, userId }: LearnerStatsRequestPayload) => ({
        universityType,
        userId,
      })),
    },
    getUserLearnerStatsSuccess: {
      reducer(state, action: TicketedAction<StatsAnswer>) {
        // This check comes before every write: an answer that does not land must neither end the
        // newer request's loading nor replace its record.
        if (!statistics.land(state, action)) return;
        markSuccess(state, action);
        // Null is a valid success here: the saga sends it for a kind without statistics or a
        // missing user.
        state.stats = action.payload.stats;
      },
      prepare: answering<StatsAnswer>(),
    },
    getUserLearnerStatsFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!statistics.land(state, action)) return;
        markFailed(state, action);
        state.stats = null;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    selectLearnerStats: (state) => state.stats,
    selectLearnerStatsLoading: (state) => state.loading,
  },
});

export const { getUserLearnerStatsRequest, getUserLearnerStatsSuccess, getUserLearnerStatsFailed } =
  userLearnerStats.actions;

// Mounted at `user.learnerStats`.
export const { selectLearnerStats, selectLearnerStatsLoading } = userLearnerStats.getSelectors(
  (state: { user: { learnerStats: LearnerStatsState } }) => state.user.learnerStats,
);

export const userLearnerStatsReducer = userLearnerStats.reducer;
