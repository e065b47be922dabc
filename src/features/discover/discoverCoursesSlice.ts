/*
 * Binds the shared country-list slice to course rows and gives its general actions, selectors and
 * reducer names of their own for the rest of the app. The selectors read
 * `discoverStudyAbroad.courses`, so the reducer has to be mounted under exactly that key; paging
 * and answer matching stay in the shared slice.
 */
import { createCountryListSlice } from './countryListSlice';
import type { DiscoverCourseRow, DiscoverCoursesState } from './types';

/** The courses and featured programmes of one destination country, page by page. */
const coursesList = createCountryListSlice<'courses', 'Courses', DiscoverCourseRow>(
  'courses',
  'Courses',
);

export const initialDiscoverCoursesState: DiscoverCoursesState = coursesList.initialState;

export const {
  request: getCoursesRequest,
  success: getCoursesSuccess,
  failed: getCoursesFailed,
  setActiveCountry: setCoursesActiveCountry,
} = coursesList.actions;

export const {
  type: selectCoursesType,
  rows: selectCourses,
  loading: selectCoursesLoading,
  fetchMoreLoading: selectCoursesFetchMoreLoading,
  popularStreams: selectCoursesPopularStreams,
  total: selectCoursesTotal,
  activeCountry: selectCoursesActiveCountry,
  selection: selectCoursesSelection,
  requestOut: selectCoursesRequestOut,
} = coursesList.selectors;

export const discoverStudyAbroadCoursesReducer = coursesList.reducer;
