import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { acceleratorReducer, favoriteCoursesReducer } from '@/features/accelerator';
import { articlesReducer } from '@/features/articles';
import { authReducer, userBasicReducer } from '@/features/auth';
import {
  userApplicationProgressDetailReducer,
  userApplicationsReducer,
  userDashboardReducer,
  userDocumentsReducer,
} from '@/features/applications';
import {
  userCounselorReducer,
  userLearnerGuideReducer,
  userLearnerStatsReducer,
  userRecommendedCoursesReducer,
} from '@/features/dashboard';
import { discoverStudyAbroadReducer } from '@/features/discover';
import { homeReducer } from '@/features/home';
import { eventsReducer, webinarsReducer } from '@/features/webinars';
import { commonReducer } from '@/shell/core/common/commonSlice';
import { logoutAction } from '@/shell/core/store/logoutAction';

// The branches of the state tree, in this order: common, auth, user, home, webinars, accelerator,
// events, articles, discoverStudyAbroad. A new feature adds its reducer here (or under `user`, or in
// its own branch reducer, where its slice belongs).

const userReducer = combineReducers({
  basic: userBasicReducer,
  favoriteCourses: favoriteCoursesReducer,
  documents: userDocumentsReducer,
  applications: userApplicationsReducer,
  dashboard: userDashboardReducer,
  userApplicationProgressDetail: userApplicationProgressDetailReducer,
  recommendedCourses: userRecommendedCoursesReducer,
  counselor: userCounselorReducer,
  learnerGuide: userLearnerGuideReducer,
  learnerStats: userLearnerStatsReducer,
});

const combinedReducer = combineReducers({
  common: commonReducer,
  auth: authReducer,
  user: userReducer,
  home: homeReducer,
  webinars: webinarsReducer,
  accelerator: acceleratorReducer,
  events: eventsReducer,
  articles: articlesReducer,
  discoverStudyAbroad: discoverStudyAbroadReducer,
});

export type CombinedState = ReturnType<typeof combinedReducer>;

/** On sign-out only `common` is kept; every other branch rebuilds its initial state. */
export const rootReducer = (
  state: CombinedState | undefined,
  action: UnknownAction,
): CombinedState => {
  if (action.type === logoutAction.type) {
    return combinedReducer(state ? { common: state.common } : undefined, action);
  }
  return combinedReducer(state, action);
};
