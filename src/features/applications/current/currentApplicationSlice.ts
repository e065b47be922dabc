/*
 * Keeps the dashboard's server data as six separate request parts, plus the id of the application
 * in focus. A request action is prepared by ticketed and its success or failure by answering, and
 * the shared partRequest helpers then apply the action to the part. One factory builds this set of
 * three for each part, so the parts differ only in their target and in where their data sits in
 * the payload. Screens read the result through selectors bound to user.dashboard.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ArticleRecord } from '@/features/articles';
import type { StudyAbroadUniversityRecord } from '@/features/discover';
import type { ErrorPayload } from '@/shell/core/common/types';
import { updateDashboardCurrentApplication } from '@/shell/core/startup/startupActions';
import { idlePart, partRequest, type RequestPart } from '@/shell/core/store/requestPart';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';
import type {
  AlumnusRecord,
  ApplicationIntake,
  DashboardApplicationDetailRecord,
  DashboardApplicationRecord,
  LearnerStatRecord,
} from '../records';

interface DashboardApplicationsPart extends RequestPart<DashboardApplicationRecord[]> {
  /** The current application's id; it survives reloads and failures of the list. */
  currentApplicationId: number | null;
}

/**
 * Each part has its own loading state and data, so one failing request leaves the others as they
 * were. The part names double as the keys that partReducers works on.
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
 * currentApplicationId is null until an id has been chosen or restored; it is added beside the
 * spread because idlePart supplies only the fields common to all parts.
 */
const initialDashboardState: DashboardState = {
  alumni: idlePart(),
  universities: idlePart(),
  articles: idlePart(),
  applications: { ...idlePart(), currentApplicationId: null },
  applicationDetail: idlePart(),
  learnerStats: idlePart(),
};

/**
 * Both ids make up the target of a detail request, so the same application id under another user
 * counts as a different target.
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

type PartName = keyof DashboardState;

/**
 * The three reducers of one part: the request takes the part over (the applications part keeps its
 * current application, which is a field of its own), and only the answer to the request last sent
 * lands there.
 */
const partReducers = <Name extends PartName, Request, Success>(
  name: Name,
  targetOf: ((payload: Request) => unknown) | undefined,
  dataOf: (payload: Success) => DashboardState[Name]['data'],
) => ({
  request: {
    // The part is passed as an Immer draft and nothing is assigned back to state[name], so a field
    // the helper does not touch keeps its value.
    reducer(state: DashboardState, action: TicketedAction<Request>) {
      partRequest.ask(state[name], action);
    },
    prepare: ticketed<Request>(targetOf),
  },
  success: {
    reducer(state: DashboardState, action: TicketedAction<Success>) {
      // Name is still generic here, so the data type is left as unknown in this call; the return
      // type of dataOf is what ties the payload to the right part.
      partRequest.succeed<unknown>(state[name], action, dataOf(action.payload));
    },
    prepare: answering<Success>(),
  },
  failed: {
    reducer(state: DashboardState, action: TicketedAction<ErrorPayload>) {
      partRequest.fail(state[name], action);
    },
    prepare: answering<ErrorPayload>(),
  },
});

// The carousels' requests carry nothing: each has one target only.
const alumni = partReducers<'alumni', void, { data: AlumnusRecord[] }>(
  'alumni',
  undefined,
  (payload) => payload.data,
);
const universities = partReducers<'universities', void, { data: StudyAbroadUniversityRecord[] }>(
  'universities',
  undefined,
  (payload) => payload.data,
);
/**
 * A payload without articles is stored as null, while an empty list stays an empty list, so the
 * two can be told apart.
 */
const articles = partReducers(
  'articles',
  ({ country }: { country: string }) => country,
  (payload: { articles?: ArticleRecord[] | null }) => payload.articles ?? null,
);
const applications = partReducers(
  'applications',
  ({ userId }: { userId: string }) => userId,
  (payload: { applications: DashboardApplicationRecord[] }) => payload.applications,
);
const applicationDetail = partReducers(
  'applicationDetail',
  ({ userId, applicationId }: DashboardApplicationDetailRequest) => ({ userId, applicationId }),
  (payload: { applicationDetail: DashboardApplicationDetailRecord }) => payload.applicationDetail,
);
/**
 * The whole request is the target: a change of user, status or intake alone makes it a new one.
 */
const learnerStats = partReducers(
  'learnerStats',
  (request: DashboardLearnerStatsRequest) => request,
  (payload: { learnerStats: LearnerStatRecord[] }) => payload.learnerStats,
);

/**
 * Every entry is a reducer and prepare pair, and its key gives the action type, such as
 * 'dashboard/getDashboardAlumniRequest'. Renaming a key therefore changes the type that is
 * dispatched.
 */
const userDashboard = createSlice({
  name: 'dashboard',
  initialState: initialDashboardState,
  reducers: {
    getDashboardAlumniRequest: alumni.request,
    getDashboardAlumniSuccess: alumni.success,
    getDashboardAlumniFailed: alumni.failed,

    getDashboardUniversitiesRequest: universities.request,
    getDashboardUniversitiesSuccess: universities.success,
    getDashboardUniversitiesFailed: universities.failed,

    getDashboardArticlesRequest: articles.request,
    getDashboardArticlesSuccess: articles.success,
    getDashboardArticlesFailed: articles.failed,

    getDashboardApplicationsRequest: applications.request,
    getDashboardApplicationsSuccess: applications.success,
    getDashboardApplicationsFailed: applications.failed,

    getDashboardApplicationDetailRequest: applicationDetail.request,
    getDashboardApplicationDetailSuccess: applicationDetail.success,
    getDashboardApplicationDetailFailed: applicationDetail.failed,

    getDashboardLearnerStatsRequest: learnerStats.request,
    getDashboardLearnerStatsSuccess: learnerStats.success,
    getDashboardLearnerStatsFailed: learnerStats.failed,
  },
  // The action creator comes from startupActions, so it is handled here; an entry under reducers
  // would create a second action with a 'dashboard/' type of its own.
  extraReducers: (builder) => {
    // Sent by the splash screen with the stored id, by the selector and by the dashboard tab.
    builder.addCase(updateDashboardCurrentApplication, (state, action) => {
      // The payload is checked at run time: null, '12' or NaN leaves the id chosen earlier in
      // place. A stored NaN could not match a record, since NaN is not equal even to itself.
      if (typeof action.payload !== 'number' || !Number.isFinite(action.payload)) return;
      state.applications.currentApplicationId = action.payload;
      // Beside the id only type changes; data and loading stay, so choosing another application
      // does not disturb a list that is loaded or on its way.
      state.applications.type = action.type;
    });
  },
  selectors: {
    selectDashboardApplications: (state) => state.applications.data,
    selectDashboardApplicationsLoading: (state) => state.applications.loading,
    selectDashboardApplicationsType: (state) => state.applications.type,
    selectCurrentApplicationId: (state) => state.applications.currentApplicationId,
    // Derived on reading and not stored, so it follows both the list and the id. With id 5 and a
    // list of 3 and 5 it gives the second record; with no list yet, or a list without 5, it gives
    // undefined.
    selectCurrentApplication: (state) =>
      state.applications.data?.find(
        (application) => application.id === state.applications.currentApplicationId,
      ),
    // From here on the selectors return the whole part, so a screen gets data and loading state
    // together; the applications part is read field by field instead.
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
 * Passed on from here so that users of the slice can import it beside the slice's own actions.
 */
export { updateDashboardCurrentApplication };

// The slice is mounted at `user.dashboard`, so its selectors read from there.
export const {
  selectDashboardApplications,
  selectDashboardApplicationsLoading,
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
