/*
 * Keeps the paged list of the user's applications and the state of the last document request. Page
 * 0 starts the list afresh and later pages are added to its end, each with its own loading flag,
 * so a screen can show placeholders first and a footer later. List and document actions share
 * `type`, `error` and `errorStatus`, which therefore describe whichever action came last. Success
 * has to carry the page it answers, since the reducer decides by it whether to replace or to
 * append.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import type { ApplicationListRecord } from './records';

export interface ApplicationsState {
  /** Page 0 is loading. */
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  /**
   * The full type of the last action handled, which tells whether an error belongs to the list or
   * to a document.
   */
  type: string | null;
  /** In the service's order, later pages appended; null before the first answer and while page 0 loads. */
  applications: ApplicationListRecord[] | null;
  /** All the user's applications as the service counts them; missing while any page loads. */
  total: number | null;
  /** A later page is loading. */
  nextLoading: boolean | null;
}

export const initialApplicationsState: ApplicationsState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  applications: null,
  total: null,
  nextLoading: null,
};

export interface ApplicationsPageRequest {
  userId: string | null;
  /**
   * Counted from 0; anything above 0 is treated as a continuation of the list.
   */
  page: number;
  size: number;
}

export interface ApplicationDocumentRequest {
  userId: string | null;
  applicationId: number;
  /**
   * The card passes the document id of the pressed row here.
   */
  statusTypeId: number;
}

export const userApplications = createSlice({
  name: 'applications',
  initialState: initialApplicationsState,
  reducers: {
    // The page request keeps the last error: only a success clears it.
    getApplicationsRequest(state, action: PayloadAction<ApplicationsPageRequest>) {
      state.type = action.type;
      state.errorStatus = null;
      // The total is unknown until the answer comes, so a reader has to accept null between pages,
      // even with a list on screen.
      state.total = null;
      // A later page leaves the loaded list in place; page 0 empties it, so a refresh does not
      // show old entries.
      if (action.payload.page > 0) {
        state.nextLoading = true;
      } else {
        state.loading = true;
        state.applications = null;
      }
    },
    getApplicationsSuccess(
      state,
      action: PayloadAction<{
        applications: ApplicationListRecord[];
        total: number | null;
        page: number;
      }>,
    ) {
      const { applications, total, page } = action.payload;
      state.type = action.type;
      state.error = null;
      state.errorStatus = null;
      state.total = total;
      if (page > 0) {
        state.nextLoading = false;
        // With 10 entries held and 10 arriving for page 1 the list grows to 20. Entries are not
        // compared, so asking for the same page twice adds it twice. A list that is null by then
        // counts as empty.
        state.applications = [...(state.applications ?? []), ...applications];
      } else {
        state.loading = false;
        state.applications = applications;
      }
    },
    getApplicationsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.type = action.type;
      state.error = action.payload?.error ?? null;
      state.errorStatus = action.payload?.errorStatus ?? null;
      // The failure does not say which page it was for, so both flags are cleared. The list is
      // left alone: after a failed later page the earlier ones remain, after a failed page 0 it is
      // still null.
      state.loading = false;
      state.nextLoading = false;
    },

    // The document actions touch neither the list nor its loading flags, so a download does not
    // disturb the screen behind it.
    getApplicationDocumentRequest(state, action: PayloadAction<ApplicationDocumentRequest>) {
      state.type = action.type;
      state.error = null;
      state.errorStatus = null;
    },
    getApplicationDocumentSuccess(state, action: PayloadAction<undefined>) {
      state.type = action.type;
      state.error = null;
      state.errorStatus = null;
    },
    getApplicationDocumentFailed(state, action: PayloadAction<ErrorPayload>) {
      state.type = action.type;
      state.error = action.payload?.error ?? null;
      state.errorStatus = action.payload?.errorStatus ?? null;
    },

    clearApplications(state, action: PayloadAction<undefined>) {
      state.type = action.type;
      state.error = null;
      state.errorStatus = null;
      // Null and not an empty list, so the state reads as not yet loaded instead of as a user
      // without applications.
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
  clearApplications,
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
