/*
 * Builds the universities list from the shared country list factory and hands out its actions,
 * selectors and reducer under names of their own. The discover saga uses the three request actions
 * and the request-out selector.
 */
import { createCountryListSlice } from './countryListSlice';
import type { DiscoverUniversitiesState, StudyAbroadUniversityRecord } from './types';

/** The universities of one destination country, page by page. */
const universitiesList = createCountryListSlice<
  'universities',
  'Universities',
  StudyAbroadUniversityRecord
>('universities', 'Universities');

export const initialDiscoverUniversitiesState: DiscoverUniversitiesState =
  universitiesList.initialState;

/**
 * The factory gives its actions general names; renaming them here keeps them apart from those of
 * other lists.
 */
export const {
  request: getUniversitiesRequest,
  success: getUniversitiesSuccess,
  failed: getUniversitiesFailed,
  setActiveCountry: setUniversitiesActiveCountry,
} = universitiesList.actions;

export const {
  type: selectUniversitiesType,
  rows: selectUniversities,
  loading: selectUniversitiesLoading,
  fetchMoreLoading: selectUniversitiesFetchMoreLoading,
  popularStreams: selectUniversitiesPopularStreams,
  total: selectUniversitiesTotal,
  activeCountry: selectUniversitiesActiveCountry,
  requestOut: selectUniversitiesRequestOut,
} = universitiesList.selectors;

export const discoverStudyAbroadUniversitiesReducer = universitiesList.reducer;
