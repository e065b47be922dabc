import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { markFailed, markRequest, markSuccess } from '@/shell/store/requestStatus';

import type { ErrorPayload, LearnerGuideRequestPayload, LearnerGuideState } from './types';

export const initialLearnerGuideState: LearnerGuideState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  url: null,
};

export const userLearnerGuide = createSlice({
  name: 'LearnerGuide',
  initialState: initialLearnerGuideState,
  reducers: {
    getUserLearnerGuideRequest(state, action: PayloadAction<LearnerGuideRequestPayload>) {
      markRequest(state, action);
      state.url = null;
    },
    getUserLearnerGuideSuccess(state, action: PayloadAction<{ url: string | null | undefined }>) {
      markSuccess(state, action);
      state.url = action.payload.url ?? null;
    },
    getUserLearnerGuideFailed(state, action: PayloadAction<ErrorPayload>) {
      markFailed(state, action);
      state.url = null;
    },
  },
  selectors: {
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
