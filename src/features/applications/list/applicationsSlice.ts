import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { idlePages, joinPage, pagedList, type PageLedger } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';
import type { ApplicationListRecord } from '../records';

export interface ApplicationsState {
  /** Page 0 is loading. */
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  type: string | null;
  /** In the service's order, later pages appended; null before the first answer and while page 0 loads. */
  applications: ApplicationListRecord[] | null;
  /** All the user's applications as the service counts them; missing while any page loads. */
  total: number | null;
  /** A later page is loading. */
  nextLoading: boolean | null;
  /** The page requests still out for the list shown. */
  pages: PageLedger;
}

const initialApplicationsState: ApplicationsState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  applications: null,
  total: null,
  nextLoading: null,
  pages: idlePages(),
};

export interface ApplicationsPageRequest {
  userId: string | null;
  page: number;
  size: number;
}

export interface ApplicationDocumentRequest {
  userId: string | null;
  applicationId: number;
  statusTypeId: number;
}

const list = pagedList<ApplicationsState>()({
  ledger: 'pages',
  first: 'loading',
  next: 'nextLoading',
});

/** Every page of one user's list, in pages of one size, is one list. */
const listOf = ({ userId, size }: ApplicationsPageRequest) => ({ userId, size });

type Failed = TicketedAction<ErrorPayload>;

const userApplications = createSlice({
  name: 'applications',
  initialState: initialApplicationsState,
  reducers: {
    // The page request keeps the last error: only a success clears it.
    getApplicationsRequest: {
      reducer(state, action: TicketedAction<ApplicationsPageRequest>) {
        if (action.payload.page > 0) {
          // A later page of another list than the one shown is refused.
          if (!list.askNext(state, action)) return;
        } else {
          list.askFirst(state, action);
          state.applications = null;
        }
        state.type = action.type;
        state.errorStatus = null;
        state.total = null;
      },
      prepare: ticketed(listOf),
    },
    getApplicationsSuccess: {
      reducer(
        state,
        action: TicketedAction<{
          applications: ApplicationListRecord[];
          total: number | null;
          page: number;
        }>,
      ) {
        const page = list.land(state, action);
        if (!page) return;
        state.type = action.type;
        state.error = null;
        state.errorStatus = null;
        state.total = action.payload.total;
        state.applications = joinPage(state.applications, action.payload.applications, page);
      },
      prepare: answering<{
        applications: ApplicationListRecord[];
        total: number | null;
        page: number;
      }>(),
    },
    // A failed later page keeps the pages shown.
    getApplicationsFailed: {
      reducer(state, action: Failed) {
        if (!list.land(state, action)) return;
        state.type = action.type;
        state.error = action.payload?.error ?? null;
        state.errorStatus = action.payload?.errorStatus ?? null;
      },
      prepare: answering<ErrorPayload>(),
    },

    getApplicationDocumentRequest: {
      reducer(state, action: TicketedAction<ApplicationDocumentRequest>) {
        state.type = action.type;
        state.error = null;
        state.errorStatus = null;
      },
      prepare: ticketed(({ applicationId, statusTypeId }: ApplicationDocumentRequest) => ({
        applicationId,
        statusTypeId,
      })),
    },
    getApplicationDocumentSuccess: {
      reducer(state, action: TicketedAction<undefined>) {
        state.type = action.type;
        state.error = null;
        state.errorStatus = null;
      },
      prepare: answering<undefined>(),
    },
    getApplicationDocumentFailed: {
      reducer(state, action: Failed) {
        state.type = action.type;
        state.error = action.payload?.error ?? null;
        state.errorStatus = action.payload?.errorStatus ?? null;
      },
      prepare: answering<ErrorPayload>(),
    },

    clearApplications(state, action: { type: string }) {
      state.type = action.type;
      state.error = null;
      state.errorStatus = null;
      state.applications = null;
    },
  },
  selectors: {
    selectApplicationList: (state) => state.applications,
    selectApplicationsLoading: (state) => state.loading,
    selectApplicationsNextLoading: (state) => state.nextLoading,
    selectApplicationsTotal: (state) => state.total,
  },
});

export const {
  getApplicationsRequest,
  getApplicationsSuccess,
  getApplicationsFailed,
  getApplicationDocumentRequest,
  getApplicationDocumentSuccess,
  getApplicationDocumentFailed,
} = userApplications.actions;

// The slice is mounted at `user.applications`.
export const {
  selectApplicationList,
  selectApplicationsLoading,
  selectApplicationsNextLoading,
  selectApplicationsTotal,
} = userApplications.getSelectors(
  (state: { user: { applications: ApplicationsState } }) => state.user.applications,
);

export const userApplicationsReducer = userApplications.reducer;
