import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { markFailed } from '@/shell/store/requestStatus';

import type { CounselorDetails, CounselorState, ErrorPayload, UserIdPayload } from './types';

const noDetails: CounselorDetails = {
  name: null,
  email: null,
  description: null,
  image: null,
  mobile: null,
};

export const initialCounselorState: CounselorState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  ...noDetails,
};

export const userCounselor = createSlice({
  name: 'counselor',
  initialState: initialCounselorState,
  reducers: {
    // The last failure's message stays until the next answer.
    getCounselorRequest(state, action: PayloadAction<UserIdPayload>) {
      Object.assign(state, noDetails);
      state.loading = true;
      state.errorStatus = null;
      state.type = action.type;
    },
    getCounselorSuccess(state, action: PayloadAction<CounselorDetails>) {
      const { name, email, description, image, mobile } = action.payload;
      Object.assign(state, { name, email, description, image, mobile });
      state.loading = false;
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
    },
    getCounselorFailed: (state, action: PayloadAction<ErrorPayload>) => markFailed(state, action),
  },
  selectors: {
    selectCounselor: (state): CounselorDetails => state,
    selectCounselorLoading: (state) => state.loading,
    selectCounselorType: (state) => state.type,
    selectCounselorErrorStatus: (state) => state.errorStatus,
  },
});

export const { getCounselorRequest, getCounselorSuccess, getCounselorFailed } =
  userCounselor.actions;

// Mounted at `user.counselor`.
export const {
  selectCounselor,
  selectCounselorLoading,
  selectCounselorType,
  selectCounselorErrorStatus,
} = userCounselor.getSelectors(
  (state: { user: { counselor: CounselorState } }) => state.user.counselor,
);

export const userCounselorReducer = userCounselor.reducer;
