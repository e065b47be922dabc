import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { markFailed, markRequest, markSuccess } from '@/shell/store/requestStatus';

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
};

export const userLearnerStats = createSlice({
  name: 'LearnerStats',
  initialState: initialLearnerStatsState,
  reducers: {
    getUserLearnerStatsRequest(state, action: PayloadAction<LearnerStatsRequestPayload>) {
      markRequest(state, action);
      state.stats = null;
    },
    getUserLearnerStatsSuccess(state, action: PayloadAction<{ stats: LearnerStatsRecord | null }>) {
      markSuccess(state, action);
      state.stats = action.payload.stats;
    },
    getUserLearnerStatsFailed(state, action: PayloadAction<ErrorPayload>) {
      markFailed(state, action);
      state.stats = null;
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
