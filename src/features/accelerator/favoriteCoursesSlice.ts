import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ErrorPayload } from '@/shell/common/types';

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
  /** Items whose change is on its way ("accel:3101"); their stars take no press meanwhile. */
  pendingToggles: string[];
}

export const initialFavoriteCoursesState: FavoriteCoursesState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  favoriteCourses: null,
  favoriteCoursesDetail: null,
  pendingToggles: [],
};

/** The key of one item's wishlist change: a programme and a course may share an id. */
export const favoriteToggleKey = (courseId: number, courseType: FavoriteCourseType) =>
  `${courseType}:${courseId}`;

const settleToggle = (state: FavoriteCoursesState, key: string) => {
  state.pendingToggles = state.pendingToggles.filter((pending) => pending !== key);
  // Another item's change still on its way keeps the flag up.
  state.loading = state.pendingToggles.length > 0;
};

const isSameItem =
  (courseId: number, courseType: FavoriteCourseType) => (entry: FavoriteCourseKey) =>
    entry.id === courseId && entry.courseType === courseType;

export const userFavoriteCourses = createSlice({
  name: 'favoriteCourses',
  initialState: initialFavoriteCoursesState,
  reducers: {
    favoriteCoursesRequest(state, action: PayloadAction<FavoriteCoursesRequestPayload>) {
      state.type = action.type;
      // Without a user nothing is sent, so nothing would lower the flag: the lists stay as they are.
      if (!action.payload?.userId) return;
      state.loading = true;
      state.errorStatus = null;
      state.favoriteCoursesDetail = null;
      state.favoriteCourses = null;
    },
    favoriteCoursesSuccess(
      state,
      action: PayloadAction<{ favoriteCourses: FavoriteCourseRecord[] }>,
    ) {
      const list = action.payload.favoriteCourses;
      state.loading = false;
      state.favoriteCoursesDetail = list;
      state.favoriteCourses = list.map(({ id, courseType }) => ({ id, courseType }));
      state.error = null;
      state.errorStatus = null;
      state.type = action.type;
    },
    favoriteCoursesFailed(state, action: PayloadAction<ErrorPayload>) {
      state.error = action.payload?.error ?? null;
      state.errorStatus = action.payload?.errorStatus ?? null;
      state.loading = false;
      state.type = action.type;
    },
    setFavoriteCourseRequest(state, action: PayloadAction<SetFavoriteCourseRequestPayload>) {
      state.type = action.type;
      if (!action.payload?.userId) return;
      const { courseId, courseType } = action.payload;
      const key = favoriteToggleKey(courseId, courseType);
      state.errorStatus = null;
      state.loading = true;
      if (!state.pendingToggles.includes(key)) state.pendingToggles.push(key);
    },
    setFavoriteCourseSuccess(state, action: PayloadAction<SetFavoriteCourseSuccessPayload>) {
      const { courseId, isFavorite, courseType } = action.payload;
      state.errorStatus = null;
      settleToggle(state, favoriteToggleKey(courseId, courseType));
      const same = isSameItem(courseId, courseType);
      if (isFavorite) {
        if (state.favoriteCourses && !state.favoriteCourses.some(same))
          state.favoriteCourses.push({ id: courseId, courseType });
      } else {
        if (state.favoriteCourses)
          state.favoriteCourses = state.favoriteCourses.filter((entry) => !same(entry));
        if (state.favoriteCoursesDetail)
          state.favoriteCoursesDetail = state.favoriteCoursesDetail.filter((entry) => !same(entry));
      }
      state.type = action.type;
    },
    setFavoriteCourseFailed: {
      reducer(state, action: PayloadAction<ErrorPayload, string, FavoriteCourseKey>) {
        state.error = action.payload?.error ?? null;
        state.errorStatus = action.payload?.errorStatus ?? null;
        settleToggle(state, favoriteToggleKey(action.meta.id, action.meta.courseType));
        state.type = action.type;
      },
      prepare: (failure: ErrorPayload, item: FavoriteCourseKey) => ({
        payload: failure,
        meta: item,
      }),
    },
  },
  selectors: {
    selectFavoriteCourses: (state) => state.favoriteCourses,
    selectFavoriteCoursesDetail: (state) => state.favoriteCoursesDetail,
    selectFavoriteCoursesLoading: (state) => state.loading,
    selectFavoriteCoursesType: (state) => state.type,
    selectIsFavoriteCourse: (state, id: number, courseType: FavoriteCourseType) =>
      isFavoriteCourse(state.favoriteCourses, id, courseType),
    selectIsFavoriteTogglePending: (state, id: number, courseType: FavoriteCourseType) =>
      state.pendingToggles.includes(favoriteToggleKey(id, courseType)),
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
  selectFavoriteCoursesType,
  selectIsFavoriteCourse,
  selectIsFavoriteTogglePending,
} = userFavoriteCourses.getSelectors(
  (state: { user: { favoriteCourses: FavoriteCoursesState } }) => state.user.favoriteCourses,
);

export const favoriteCoursesReducer = userFavoriteCourses.reducer;
