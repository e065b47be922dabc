/*
 * Holds the dashboard's state for six kinds of server data and the id of the current application.
 * For each kind a request, success or failed action replaces the whole part with a newly built
 * one; the applications part goes through keepCurrent, which carries the chosen id over. The
 * reducers do not compare an answer with its request, so they rely on dashboardSaga to pass on
 * only the latest one. Selectors then read the parts from user.dashboard.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';
import { updateDashboardCurrentApplication } from '@/shell/startup/startupActions';
import type { ArticleRecord } from '@/features/articles';
import type { StudyAbroadUniversityRecord } from '@/features/discover';
import type {
  AlumnusRecord,
  ApplicationIntake,
  DashboardApplicationDetailRecord,
  DashboardApplicationRecord,
  LearnerStatRecord,
} from './records';
import {
  emptyPart,
  failedPart,
  requestedPart,
  succeededPart,
  type RequestPart,
} from './requestPart';

export interface DashboardApplicationsPart extends RequestPart<DashboardApplicationRecord[]> {
  /** The current application's id; it survives reloads and failures of the list. */
  currentApplicationId: number | null;
}

/**
 * A part is replaced on its own, so articles that load or fail leave the other five parts
 * untouched.
 */
export interface DashboardState {
  alumni: RequestPart<AlumnusRecord[]>;
  universities: RequestPart<StudyAbroadUniversityRecord[]>;
  articles: RequestPart<ArticleRecord[]>;
  applications: DashboardApplicationsPart;
  applicationDetail: RequestPart<DashboardApplicationDetailRecord>;
  learnerStats: RequestPart<LearnerStatRecord[]>;
}

/**
 * The id starts as null: no application is current until updateDashboardCurrentApplication brings
 * one.
 */
export const initialDashboardState: DashboardState = {
  alumni: emptyPart(),
  universities: emptyPart(),
  articles: emptyPart(),
  applications: { ...emptyPart(), currentApplicationId: null },
  applicationDetail: emptyPart(),
  learnerStats: emptyPart(),
};

/**
 * dashboardSaga takes both ids from the payload for the service call; the state does not keep
 * them.
 */
export interface DashboardApplicationDetailRequest {
  userId: string;
  applicationId: number;
}

export interface DashboardLearnerStatsRequest {
  userId: string;
  learnerStatsStatus: number | null;
  intake: ApplicationIntake;
}

/**
 * Shared by the six failed reducers, which hand the payload to failedPart together with the action
 * type.
 */
type Failed = PayloadAction<ErrorPayload>;

/** The applications part changes whole but for the current application, which stays. */
const keepCurrent = (
  state: DashboardState,
  part: RequestPart<DashboardApplicationRecord[]>,
): void => {
  // The right side is evaluated first, so the old id is read before the part is replaced. With id
  // 5 chosen, the request, success and failed states of a reload all still hold 5; assigning the
  // part alone would drop the field.
  state.applications = { ...part, currentApplicationId: state.applications.currentApplicationId };
};

/**
 * The slice name and a reducer's key form the action type, such as
 * 'dashboard/getDashboardArticlesRequest'. The saga watches for these types, and the reducers hand
 * them to the part helpers.
 */
export const userDashboard = createSlice({
  name: 'dashboard',
  initialState: initialDashboardState,
  reducers: {
    // The undefined payload type lets the creator be called without an argument. The new part is
    // built from the action type alone, so alumni from an earlier load are not carried over while
    // the next answer is awaited.
    getDashboardAlumniRequest(state, action: PayloadAction<undefined>) {
      state.alumni = requestedPart(action.type);
    },
    getDashboardAlumniSuccess(state, action: PayloadAction<{ data: AlumnusRecord[] }>) {
      state.alumni = succeededPart(action.type, action.payload.data);
    },
    getDashboardAlumniFailed(state, action: Failed) {
      state.alumni = failedPart(action.type, action.payload);
    },

    getDashboardUniversitiesRequest(state, action: PayloadAction<undefined>) {
      state.universities = requestedPart(action.type);
    },
    getDashboardUniversitiesSuccess(
      state,
      action: PayloadAction<{ data: StudyAbroadUniversityRecord[] }>,
    ) {
      state.universities = succeededPart(action.type, action.payload.data);
    },
    getDashboardUniversitiesFailed(state, action: Failed) {
      state.universities = failedPart(action.type, action.payload);
    },

    // The country is meant for the saga; the reducer leaves it unread, so the state does not tell
    // which country its articles belong to.
    getDashboardArticlesRequest(state, action: PayloadAction<{ country: string }>) {
      state.articles = requestedPart(action.type);
    },
    getDashboardArticlesSuccess(state, action: PayloadAction<{ articles: ArticleRecord[] }>) {
      state.articles = succeededPart(action.type, action.payload.articles);
    },
    getDashboardArticlesFailed(state, action: Failed) {
      state.articles = failedPart(action.type, action.payload);
    },

    // The previous list is dropped while the new one loads, so selectCurrentApplication gives
    // undefined during a reload although the id stays.
    getDashboardApplicationsRequest(state, action: PayloadAction<{ userId: string }>) {
      keepCurrent(state, requestedPart(action.type));
    },
    getDashboardApplicationsSuccess(
      state,
      action: PayloadAction<{ applications: DashboardApplicationRecord[] }>,
    ) {
      // The id is kept even if the new list lacks it: with id 5 and a list of 3 and 4, no current
      // application is found until a list with 5 or another id arrives.
      keepCurrent(state, succeededPart(action.type, action.payload.applications));
    },
    getDashboardApplicationsFailed(state, action: Failed) {
      keepCurrent(state, failedPart(action.type, action.payload));
    },

    getDashboardApplicationDetailRequest(
      state,
      action: PayloadAction<DashboardApplicationDetailRequest>,
    ) {
      // Asking for another application drops the details of the one before, so old details are not
      // on show while the new ones load.
      state.applicationDetail = requestedPart(action.type);
    },
    getDashboardApplicationDetailSuccess(
      state,
      action: PayloadAction<{ applicationDetail: DashboardApplicationDetailRecord }>,
    ) {
      state.applicationDetail = succeededPart(action.type, action.payload.applicationDetail);
    },
    getDashboardApplicationDetailFailed(state, action: Failed) {
      state.applicationDetail = failedPart(action.type, action.payload);
    },

    getDashboardLearnerStatsRequest(state, action: PayloadAction<DashboardLearnerStatsRequest>) {
      state.learnerStats = requestedPart(action.type);
    },
    getDashboardLearnerStatsSuccess(
      state,
      action: PayloadAction<{ learnerStats: LearnerStatRecord[] }>,
    ) {
      state.learnerStats = succeededPart(action.type, action.payload.learnerStats);
    },
    getDashboardLearnerStatsFailed(state, action: Failed) {
      state.learnerStats = failedPart(action.type, action.payload);
    },
  },
  // updateDashboardCurrentApplication is created outside this slice, so its case is added by the
  // builder; a key under reducers would make a different action.
  extraReducers: (builder) => {
    // Sent by the splash screen with the stored id, by the selector and by the dashboard tab.
    builder.addCase(updateDashboardCurrentApplication, (state, action) => {
      // A payload such as null, '12' or NaN leaves both the id and the type as they are, so a
      // missing stored id cannot wipe a choice already made.
      if (typeof action.payload !== 'number' || !Number.isFinite(action.payload)) return;
      state.applications.currentApplicationId = action.payload;
      // Written straight into the draft, without keepCurrent, since the loaded list and its
      // loading flag must survive a change of the current application.
      state.applications.type = action.type;
    });
  },
  selectors: {
    selectDashboardApplications: (state) => state.applications.data,
    selectDashboardApplicationsLoading: (state) => state.applications.loading,
    // Tells which action touched the applications part last, a change of the current application
    // included.
    selectDashboardApplicationsType: (state) => state.applications.type,
    selectCurrentApplicationId: (state) => state.applications.currentApplicationId,
    // Looked up on each read, so a new list or a new id takes effect without a second copy to keep
    // in step. The optional chaining covers the time before a list has arrived; the result is then
    // undefined.
    selectCurrentApplication: (state) =>
      state.applications.data?.find(
        (application) => application.id === state.applications.currentApplicationId,
      ),
    // These selectors hand out whole parts, so data, loading state and type of one request come
    // from the same object.
    selectDashboardApplicationDetail: (state) => state.applicationDetail,
    selectDashboardLearnerStats: (state) => state.learnerStats,
    selectDashboardAlumni: (state) => state.alumni,
    selectDashboardUniversities: (state) => state.universities,
    selectDashboardArticles: (state) => state.articles,
  },
});

export const {
  getDashboardAlumniRequest,
  getDashboardAlumniSuccess,
  getDashboardAlumniFailed,
  getDashboardUniversitiesRequest,
  getDashboardUniversitiesSuccess,
  getDashboardUniversitiesFailed,
  getDashboardArticlesRequest,
  getDashboardArticlesSuccess,
  getDashboardArticlesFailed,
  getDashboardApplicationsRequest,
  getDashboardApplicationsSuccess,
  getDashboardApplicationsFailed,
  getDashboardApplicationDetailRequest,
  getDashboardApplicationDetailSuccess,
  getDashboardApplicationDetailFailed,
  getDashboardLearnerStatsRequest,
  getDashboardLearnerStatsSuccess,
  getDashboardLearnerStatsFailed,
} = userDashboard.actions;

/**
 * Lets dashboardSaga and other importers take this action from the slice, beside the actions
 * created here.
 */
export { updateDashboardCurrentApplication };

// The slice is mounted at `user.dashboard`, so its selectors read from there.
export const {
  selectDashboardApplications,
  selectDashboardApplicationsLoading,
  selectDashboardApplicationsType,
  selectCurrentApplicationId,
  selectCurrentApplication,
  selectDashboardApplicationDetail,
  selectDashboardLearnerStats,
  selectDashboardAlumni,
  selectDashboardUniversities,
  selectDashboardArticles,
} = userDashboard.getSelectors(
  (state: { user: { dashboard: DashboardState } }) => state.user.dashboard,
);

export const userDashboardReducer = userDashboard.reducer;
