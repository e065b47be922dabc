import { createSlice } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/core/common/types';
import { requestsPerTarget, type TargetRequests } from '@/shell/core/store/requestsPerTarget';
import { idleTarget, requestTarget, type TargetLedger } from '@/shell/core/store/requestTargets';
import {
  answering,
  targetKey,
  ticketed,
  type TicketedAction,
} from '@/shell/core/store/requestTicket';

import { isFavoriteCourse } from './programmeDetail';
import type {
  FavoriteCourseKey,
  FavoriteCourseRecord,
  FavoriteCourseType,
  FavoriteCoursesRequestPayload,
  SetFavoriteCourseRequestPayload,
  SetFavoriteCourseSuccessPayload,
} from './types';

export interface FavoriteCoursesState {
  /** A wishlist load or a wishlist change is out. */
  loading: boolean;
  error: string | null;
  errorStatus: number | null;
  type: string | null;
  /** Null until loaded (and again while loading): one entry per wishlisted item. */
  favoriteCourses: FavoriteCourseKey[] | null;
  favoriteCoursesDetail: FavoriteCourseRecord[] | null;
  /** The load out, and whether it is out (its own flag; `loading` also counts the changes). */
  loadRequest: TargetLedger;
  listLoading: boolean;
  /** The change out for each item; its star takes no press meanwhile. */
  toggleRequests: TargetRequests;
  togglesOut: boolean;
  /** Changes the services took while the load was out, which its answer may not hold yet. */
  changedDuringLoad: SetFavoriteCourseSuccessPayload[];
}

export const initialFavoriteCoursesState: FavoriteCoursesState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  favoriteCourses: null,
  favoriteCoursesDetail: null,
  loadRequest: idleTarget(),
  listLoading: false,
  toggleRequests: {},
  togglesOut: false,
  changedDuringLoad: [],
};

/** The item a wishlist change is for: a programme and a course may share an id. */
const favoriteItemOf = ({
  courseId,
  courseType,
}: {
  courseId: number | null | undefined;
  courseType: FavoriteCourseType;
}) => ({ courseId, courseType });

/** Whether a change of the item is on its way, read from the change requests out. */
export const isTogglePending = (
  requests: TargetRequests,
  courseId: number | null | undefined,
  courseType: FavoriteCourseType,
): boolean => targetKey(favoriteItemOf({ courseId, courseType })) in requests;

const load = requestTarget<FavoriteCoursesState>()({ ledger: 'loadRequest', flag: 'listLoading' });
const toggles = requestsPerTarget<FavoriteCoursesState>()({
  ledger: 'toggleRequests',
  flag: 'togglesOut',
});

const syncLoading = (state: FavoriteCoursesState) => {
  state.loading = state.listLoading || state.togglesOut;
};

const storeFailure = (state: FavoriteCoursesState, payload: ErrorPayload | null | undefined) => {
  state.error = payload?.error ?? null;
  state.errorStatus = payload?.errorStatus ?? null;
};

const isSameItem =
  (courseId: number, courseType: FavoriteCourseType) => (entry: FavoriteCourseKey) =>
    entry.id === courseId && entry.courseType === courseType;

/** The in-place edit of a change the services took. */
const applyChange = (
  state: FavoriteCoursesState,
  { courseId, isFavorite, courseType }: SetFavoriteCourseSuccessPayload,
) => {
  const same = isSameItem(courseId, courseType);
  if (isFavorite) {
    if (state.favoriteCourses && !state.favoriteCourses.some(same))
      state.favoriteCourses.push({ id: courseId, courseType });
    return;
  }
  if (state.favoriteCourses)
    state.favoriteCourses = state.favoriteCourses.filter((entry) => !same(entry));
  if (state.favoriteCoursesDetail)
    state.favoriteCoursesDetail = state.favoriteCoursesDetail.filter((entry) => !same(entry));
};

const userFavoriteCourses = createSlice({
  name: 'favoriteCourses',
  initialState: initialFavoriteCoursesState,
  reducers: {
    favoriteCoursesRequest: {
      reducer(state, action: TicketedAction<FavoriteCoursesRequestPayload>) {
        state.type = action.type;
        // Without a user nothing is sent, so nothing would lower the flag: the lists stay as they are.
        if (!action.payload?.userId) return;
        load.ask(state, action);
        syncLoading(state);
        state.errorStatus = null;
        state.favoriteCoursesDetail = null;
        state.favoriteCourses = null;
        state.changedDuringLoad = [];
      },
      prepare: ticketed((payload: FavoriteCoursesRequestPayload) => payload?.userId ?? ''),
    },
    favoriteCoursesSuccess: {
      reducer(state, action: TicketedAction<{ favoriteCourses: FavoriteCourseRecord[] }>) {
        if (!load.land(state, action)) return;
        syncLoading(state);
        const list = action.payload.favoriteCourses;
        state.favoriteCoursesDetail = list;
        state.favoriteCourses = list.map(({ id, courseType }) => ({ id, courseType }));
        // The answer may have been read before a change the services took meanwhile.
        state.changedDuringLoad.forEach((change) => applyChange(state, change));
        state.changedDuringLoad = [];
        state.error = null;
        state.errorStatus = null;
        state.type = action.type;
      },
      prepare: answering<{ favoriteCourses: FavoriteCourseRecord[] }>(),
    },
    favoriteCoursesFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        if (!load.land(state, action)) return;
        syncLoading(state);
        storeFailure(state, action.payload);
        state.changedDuringLoad = [];
        state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },
    setFavoriteCourseRequest: {
      reducer(state, action: TicketedAction<SetFavoriteCourseRequestPayload>) {
        state.type = action.type;
        // Without a user nothing is sent; a second change of an item whose first is still out
        // would only repeat it.
        if (!action.payload?.userId || toggles.asking(state, favoriteItemOf(action.payload)))
          return;
        toggles.ask(state, action);
        syncLoading(state);
        state.errorStatus = null;
      },
      prepare: ticketed((payload: SetFavoriteCourseRequestPayload) => favoriteItemOf(payload)),
    },
    setFavoriteCourseSuccess: {
      reducer(state, action: TicketedAction<SetFavoriteCourseSuccessPayload>) {
        // What the services changed is kept whatever became of the request meanwhile.
        toggles.land(state, action);
        syncLoading(state);
        state.errorStatus = null;
        applyChange(state, action.payload);
        if (state.listLoading) state.changedDuringLoad.push(action.payload);
        state.type = action.type;
      },
      prepare: answering<SetFavoriteCourseSuccessPayload>(),
    },
    setFavoriteCourseFailed: {
      reducer(state, action: TicketedAction<ErrorPayload>) {
        toggles.land(state, action);
        syncLoading(state);
        storeFailure(state, action.payload);
        state.type = action.type;
      },
      prepare: answering<ErrorPayload>(),
    },
  },
  selectors: {
    selectFavoriteCourses: (state) => state.favoriteCourses,
    selectFavoriteCoursesDetail: (state) => state.favoriteCoursesDetail,
    selectFavoriteCoursesLoading: (state) => state.loading,
    selectFavoriteCoursesType: (state) => state.type,
    selectFavoriteToggleRequests: (state) => state.toggleRequests,
    selectIsFavoriteCourse: (state, id: number, courseType: FavoriteCourseType) =>
      isFavoriteCourse(state.favoriteCourses, id, courseType),
    selectIsFavoriteTogglePending: (state, id: number, courseType: FavoriteCourseType) =>
      isTogglePending(state.toggleRequests, id, courseType),
    selectFavoriteRequestOut: (state, requestId: string) =>
      state.loadRequest.requestId === requestId || toggles.holds(state, requestId),
  },
});

export const {
  favoriteCoursesRequest,
  favoriteCoursesSuccess,
  favoriteCoursesFailed,
  setFavoriteCourseRequest,
  setFavoriteCourseSuccess,
  setFavoriteCourseFailed,
} = userFavoriteCourses.actions;

// The slice is mounted at `user.favoriteCourses`.
export const {
  selectFavoriteCourses,
  selectFavoriteCoursesDetail,
  selectFavoriteCoursesLoading,
  selectFavoriteToggleRequests,
  selectIsFavoriteCourse,
  selectIsFavoriteTogglePending,
  selectFavoriteRequestOut,
} = userFavoriteCourses.getSelectors(
  (state: { user: { favoriteCourses: FavoriteCoursesState } }) => state.user.favoriteCourses,
);

export const favoriteCoursesReducer = userFavoriteCourses.reducer;
