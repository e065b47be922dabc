/*
 * Holds the counsellor's details with the loading and error state of their request. A request
 * action clears the old details and registers itself; the success and failure actions then change
 * the state only if they answer the request last sent. The prepare functions attach the data this
 * matching relies on.
 */
import { createSlice } from '@reduxjs/toolkit';

import { markFailed } from '@/shell/core/store/requestStatus';
import { idleTarget, requestTarget } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';

import type { CounselorDetails, CounselorState, ErrorPayload, UserIdPayload } from './types';

/**
 * Used both for the initial state and to clear the details on each new request.
 */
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
  request: idleTarget(),
};

/** The details are the user's: only the answer to the request last sent lands. */
const details = requestTarget<CounselorState>()({ ledger: 'request', flag: 'loading' });

const userCounselor = createSlice({
  name: 'counselor',
  initialState: initialCounselorState,
  reducers: {
    // The last failure's message stays until the next answer.
    getCounselorRequest: {
      reducer(state, action: TicketedAction<UserIdPayload>) {
        details.ask(state, action);
        // Cleared before the answer arrives, so a change of user never shows the former user's
        // counsellor while loading or after a failure.
        Object.assign(state, noDetails);
        state.errorStatus = null;
        state.type = action.type;
      },
      prepare: ticketed(({ userId }: UserIdPayload) => userId ?? null),
    },
    getCounselorSuccess: {
      reducer(state, action: TicketedAction<CounselorDetails>) {
        // An answer to an older request stops here, leaving the newer request's state untouched.
        if (!details.land(state, action)) return;
        // The five fields are picked by name, so anything extra in the payload cannot overwrite
        // the loading flag or the request's bookkeeping.
        const { name, email, description, image, mobile } = action.payload;
        Object.assign(state, { name, email, description, image, mobile });
        state.error = null;
        state.errorStatus = null;
        state.type = action.type;
      },
      prepare: answering<CounselorDetails>(),
    },
    getCounselorFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        // Failures pass the same test, so a late error of an old request cannot replace newer
        // details.
        if (details.land(state, action)) markFailed(state, action);
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    // Returns the whole slice state, narrowed by type only, so its reference also changes when
    // just the loading flag or the error does.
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
