import { combineSlices, type UnknownAction } from '@reduxjs/toolkit';

import { acceleratorReducer, favoriteCoursesReducer } from '@/features/accelerator';
import {
  userApplicationProgressDetailReducer,
  userApplicationsReducer,
  userDashboardReducer,
  userDocumentsReducer,
} from '@/features/applications';
import { articlesReducer } from '@/features/articles';
import { authReducer, userBasicReducer } from '@/features/auth';
import type { DashboardUserSlices } from '@/features/dashboard';
import { discoverStudyAbroadReducer } from '@/features/discover';
import { homeReducer } from '@/features/home';
import { eventsReducer, webinarsReducer } from '@/features/webinars';
import { commonReducer } from '@/shell/core/common/commonSlice';
import { onFeatureInjected } from '@/shell/core/store/featureInjection';
import { logoutAction } from '@/shell/core/store/logoutAction';

// The branches of the state tree, in this order: common, auth, user, home, webinars, accelerator,
// events, articles, discoverStudyAbroad. A new feature adds its reducer here (or under `user`, or in
// its own branch reducer, where its slice belongs). A feature that the first screens do not need
// comes in with its screens (`injectFeature` of its screens face): its slices join the user branch
// then, under the paths named here.

/** The user branch's slices that come with their feature's screens. */
type LazyUserSlices = DashboardUserSlices;

const userReducer = combineSlices({
  basic: userBasicReducer,
  favoriteCourses: favoriteCoursesReducer,
  documents: userDocumentsReducer,
  applications: userApplicationsReducer,
  dashboard: userDashboardReducer,
  userApplicationProgressDetail: userApplicationProgressDetailReducer,
}).withLazyLoadedSlices<LazyUserSlices>();

onFeatureInjected((feature) => {
  Object.entries(feature.userSlices).forEach(([reducerPath, reducer]) => {
    userReducer.inject({ reducerPath, reducer });
  });
});

const combinedReducer = combineSlices({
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

/**
 * The state tree. The lazily injected slices are typed as present: only their own feature's code
 * reads them, and that code loads with the feature, which injects them as it loads.
 */
export type CombinedState = Omit<ReturnType<typeof combinedReducer>, 'user'> & {
  user: ReturnType<typeof userReducer> & LazyUserSlices;
};

/** On sign-out only `common` is kept; every other branch, injected slices too, rebuilds its initial state. */
export const rootReducer = (
  state: CombinedState | undefined,
  action: UnknownAction,
): CombinedState => {
  if (action.type === logoutAction.type) {
    return combinedReducer(state ? { common: state.common } : undefined, action) as CombinedState;
  }
  return combinedReducer(state, action) as CombinedState;
};
