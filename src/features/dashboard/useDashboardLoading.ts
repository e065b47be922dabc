import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  applicationToMakeCurrent,
  findApplication,
  getDashboardAlumniRequest,
  getDashboardApplicationDetailRequest,
  getDashboardApplicationsRequest,
  getDashboardArticlesRequest,
  getDashboardUniversitiesRequest,
  getDashboardLearnerStatsRequest,
  selectCurrentApplicationId,
  selectDashboardAlumni,
  selectDashboardApplications,
  selectDashboardArticles,
  selectDashboardUniversities,
  updateDashboardCurrentApplication,
} from '@/features/applications';
import { basicUserDetailsRequest, selectUserId, selectUserRecord } from '@/features/auth';
import { selectCountries } from '@/shell/core/common/commonSlice';
import { getCountryNameFromIso } from '@/shell/core/common/countries';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';

import { learnerStatsRequestOf } from './currentApplication';
import { hasLearnerStats } from './learnerStatsSaga';

const isNotLoadedYet = (part: { loading: boolean; data: unknown }) =>
  part.data === null && !part.loading;

/** The articles' country: the name of the user's first preferred country, as held at this moment. */
const articlesCountryOf = (state: RootState) =>
  getCountryNameFromIso(
    selectCountries(state),
    selectUserRecord(state)?.studyAbroadDetails?.preferredCountries?.[0] ?? '',
  );

/**
 * What the Dashboard tab asks for: on focus (and when the paid flag changes meanwhile) only what the
 * slices lack, on refresh everything of the user's kind; and the current application whenever the
 * applications arrive.
 */
export function useDashboardLoading() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userId = useAppSelector(selectUserId);
  const isPaidUser = useAppSelector(selectUserRecord)?.isPaidUser === true;
  const applications = useAppSelector(selectDashboardApplications);
  const currentId = useAppSelector(selectCurrentApplicationId);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      if (userId) {
        const basic = state.user.basic;
        if (!basic.loading && !basic.user?.mobileNumber)
          dispatch(basicUserDetailsRequest({ userId }));
        if (!isPaidUser && isNotLoadedYet(selectDashboardArticles(state)))
          dispatch(getDashboardArticlesRequest({ country: articlesCountryOf(state) }));
        if (isPaidUser && isNotLoadedYet(state.user.dashboard.applications))
          dispatch(getDashboardApplicationsRequest({ userId }));
      }
      if (!isPaidUser && isNotLoadedYet(selectDashboardUniversities(state)))
        dispatch(getDashboardUniversitiesRequest());
      if (!isPaidUser && isNotLoadedYet(selectDashboardAlumni(state)))
        dispatch(getDashboardAlumniRequest());
    }, [dispatch, isPaidUser, store, userId]),
  );

  // As soon as the applications arrive: keep the listed current one, else make the first current.
  useEffect(() => {
    if (!userId || !applications || applications.length === 0) return;
    const fallback = applicationToMakeCurrent(applications, currentId || null);
    if (fallback !== null) dispatch(updateDashboardCurrentApplication(fallback));
    const id = fallback ?? (currentId as number);
    const current = findApplication(applications, id);
    dispatch(getDashboardApplicationDetailRequest({ userId, applicationId: id }));
    // Only the two kinds of learner have statistics to ask for.
    if (!hasLearnerStats(current?.learnerStatsStatus)) return;
    dispatch(getDashboardLearnerStatsRequest(learnerStatsRequestOf(userId, current)));
  }, [applications, currentId, dispatch, userId]);

  return useCallback(() => {
    if (userId) {
      dispatch(basicUserDetailsRequest({ userId }));
      if (isPaidUser) dispatch(getDashboardApplicationsRequest({ userId }));
      else dispatch(getDashboardArticlesRequest({ country: articlesCountryOf(store.getState()) }));
    }
    if (!isPaidUser) {
      dispatch(getDashboardUniversitiesRequest());
      dispatch(getDashboardAlumniRequest());
    }
  }, [dispatch, isPaidUser, store, userId]);
}
