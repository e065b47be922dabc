import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { numberOr } from '@/shell/common/answerValues';
import type { ErrorPayload } from '@/shell/common/types';

import { mergeProgrammePages } from './programmeList';
import type {
  AcceleratorCourseDetailsRecord,
  AcceleratorCoursesRequestPayload,
  AcceleratorFavouriteRequestPayload,
  AcceleratorListFilters,
  AcceleratorWishlistInfo,
  PathwayListAnswer,
  PathwayProgramRecord,
  ProgrammeWebinarsAnswer,
} from './types';

export interface AcceleratorState {
  error: string | null;
  errorStatus: number | null;
  /** A first-page list request or a detail request is out; one flag serves both. */
  loading: boolean;
  nextPageLoading: boolean;
  /** The last next page failed; the pages already shown stay. */
  nextPageFailed: boolean;
  webinarLoader: boolean;
  wishlistLoader: boolean;
  type: string | null;
  acceleratorCourses: PathwayProgramRecord[] | null;
  total: number;
  totalTableCount: number;
  metaData: unknown;
  filters: AcceleratorListFilters | null;
  acceleratorCourseDetails: AcceleratorCourseDetailsRecord | null;
  acceleratorDetailWebinars: ProgrammeWebinarsAnswer | null;
  acceleratorWishlistInfo: AcceleratorWishlistInfo | null;
}

export const initialAcceleratorState: AcceleratorState = {
  error: null,
  errorStatus: null,
  loading: false,
  nextPageLoading: false,
  nextPageFailed: false,
  webinarLoader: false,
  wishlistLoader: false,
  type: null,
  acceleratorCourses: null,
  total: 0,
  totalTableCount: 0,
  metaData: null,
  filters: null,
  acceleratorCourseDetails: null,
  acceleratorDetailWebinars: null,
  acceleratorWishlistInfo: null,
};

/** Which list request an answer belongs to: the first page, or a later one. */
export interface ListAnswerMeta {
  nextPage: boolean;
}

const filtersOf = ({ educationLevel, countryCode }: AcceleratorCoursesRequestPayload) => ({
  level: educationLevel ?? '',
  country: countryCode ?? [],
});

const storeFailure = (state: AcceleratorState, payload: ErrorPayload) => {
  state.error = payload?.error ?? null;
  state.errorStatus = payload?.errorStatus ?? null;
};

export const acceleratorSlice = createSlice({
  name: 'accelerator',
  initialState: initialAcceleratorState,
  reducers: {
    acceleratorCoursesRequest(state, action: PayloadAction<AcceleratorCoursesRequestPayload>) {
      state.acceleratorCourses = null;
      state.errorStatus = null;
      state.loading = true;
      // A later page still on its way belongs to the list being replaced: its worker drops it.
      state.nextPageLoading = false;
      state.nextPageFailed = false;
      state.filters = filtersOf(action.payload);
      state.type = action.type;
    },
    acceleratorCoursesNextRequest(state, action: PayloadAction<AcceleratorCoursesRequestPayload>) {
      state.errorStatus = null;
      state.nextPageLoading = true;
      state.nextPageFailed = false;
      state.filters = filtersOf(action.payload);
      state.type = action.type;
    },
    acceleratorCoursesSuccess: {
      reducer(state, action: PayloadAction<PathwayListAnswer, string, ListAnswerMeta>) {
        const answer = action.payload ?? {};
        state.errorStatus = null;
        // A later page lowers only its own flag: `loading` may belong to a detail request.
        if (!action.meta.nextPage) state.loading = false;
        state.nextPageLoading = false;
        state.acceleratorCourses = mergeProgrammePages(state.acceleratorCourses, answer.data);
        state.total = numberOr(answer.total, 0);
        state.totalTableCount = numberOr(answer.totalTableCount, 0);
        state.metaData = answer.metaData ?? null;
        state.type = action.type;
      },
      prepare: (answer: PathwayListAnswer, meta: ListAnswerMeta = { nextPage: false }) => ({
        payload: answer,
        meta,
      }),
    },
    acceleratorCoursesFailed: {
      reducer(state, action: PayloadAction<ErrorPayload, string, ListAnswerMeta>) {
        storeFailure(state, action.payload);
        state.nextPageLoading = false;
        if (action.meta.nextPage) {
          // The pages already shown stay; the listing offers to try the page again.
          state.nextPageFailed = true;
        } else {
          state.loading = false;
          state.acceleratorCourses = null;
          state.total = 0;
          state.totalTableCount = 0;
          state.metaData = null;
        }
        state.type = action.type;
      },
      prepare: (failure: ErrorPayload, meta: ListAnswerMeta = { nextPage: false }) => ({
        payload: failure,
        meta,
      }),
    },
    acceleratorCourseDetailRequest(state, action: PayloadAction<{ slug: string }>) {
      state.loading = true;
      state.errorStatus = null;
      state.acceleratorWishlistInfo = null;
      state.acceleratorDetailWebinars = null;
      state.type = action.type;
    },
    acceleratorCourseDetailSuccess(state, action: PayloadAction<AcceleratorCourseDetailsRecord>) {
      state.acceleratorCourseDetails = action.payload ?? null;
      state.loading = false;
      state.type = action.type;
    },
    acceleratorCourseDetailFailed(state, action: PayloadAction<ErrorPayload>) {
      state.acceleratorCourseDetails = null;
      state.loading = false;
      storeFailure(state, action.payload);
      state.acceleratorDetailWebinars = null;
      state.acceleratorWishlistInfo = null;
      state.type = action.type;
    },
    // The webinar actions leave `type` alone, so an answer never hides a detail's success.
    acceleratorWebinarsRequest(state, _action: PayloadAction<{ slug: string }>) {
      state.webinarLoader = true;
      state.errorStatus = null;
      state.acceleratorDetailWebinars = null;
    },
    acceleratorWebinarsSuccess(state, action: PayloadAction<ProgrammeWebinarsAnswer>) {
      state.webinarLoader = false;
      state.errorStatus = null;
      state.acceleratorDetailWebinars = action.payload ?? null;
    },
    acceleratorWebinarsFailed(state, action: PayloadAction<ErrorPayload>) {
      state.webinarLoader = false;
      storeFailure(state, action.payload);
    },
    acceleratorFavouriteRequest(state, action: PayloadAction<AcceleratorFavouriteRequestPayload>) {
      state.wishlistLoader = true;
      state.type = action.type;
    },
    acceleratorFavouriteSuccess(state, action: PayloadAction<AcceleratorWishlistInfo>) {
      state.wishlistLoader = false;
      state.acceleratorWishlistInfo = action.payload ?? null;
      state.type = action.type;
    },
    acceleratorFavouriteFailed(state, action: PayloadAction<ErrorPayload>) {
      state.wishlistLoader = false;
      storeFailure(state, action.payload);
      state.acceleratorWishlistInfo = null;
    },
  },
  selectors: {
    selectAcceleratorLoading: (state) => state.loading,
    selectAcceleratorNextPageLoading: (state) => state.nextPageLoading,
    selectAcceleratorNextPageFailed: (state) => state.nextPageFailed,
    selectAcceleratorType: (state) => state.type,
    selectAcceleratorCourses: (state) => state.acceleratorCourses,
    selectAcceleratorTotal: (state) => state.total,
    selectAcceleratorFilters: (state) => state.filters,
    selectAcceleratorCourseDetails: (state) => state.acceleratorCourseDetails,
    selectAcceleratorDetailWebinars: (state) => state.acceleratorDetailWebinars,
    selectAcceleratorWebinarLoader: (state) => state.webinarLoader,
  },
});

export const {
  acceleratorCoursesRequest,
  acceleratorCoursesNextRequest,
  acceleratorCoursesSuccess,
  acceleratorCoursesFailed,
  acceleratorCourseDetailRequest,
  acceleratorCourseDetailSuccess,
  acceleratorCourseDetailFailed,
  acceleratorWebinarsRequest,
  acceleratorWebinarsSuccess,
  acceleratorWebinarsFailed,
  acceleratorFavouriteRequest,
  acceleratorFavouriteSuccess,
  acceleratorFavouriteFailed,
} = acceleratorSlice.actions;

// The slice is mounted at `accelerator`.
export const {
  selectAcceleratorLoading,
  selectAcceleratorNextPageLoading,
  selectAcceleratorNextPageFailed,
  selectAcceleratorType,
  selectAcceleratorCourses,
  selectAcceleratorTotal,
  selectAcceleratorFilters,
  selectAcceleratorCourseDetails,
  selectAcceleratorDetailWebinars,
  selectAcceleratorWebinarLoader,
} = acceleratorSlice.getSelectors((state: { accelerator: AcceleratorState }) => state.accelerator);

export const acceleratorReducer = acceleratorSlice.reducer;
