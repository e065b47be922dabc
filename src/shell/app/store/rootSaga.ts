import { all, fork } from 'redux-saga/effects';

import { acceleratorSaga, userFavoriteCoursesSaga } from '@/features/accelerator';
import {
  userApplicationProgressDetailSaga,
  userApplicationsSaga,
  userDashboardSaga,
  userDocumentsSaga,
} from '@/features/applications';
import { articlesSaga } from '@/features/articles';
import { authSaga, userBasicSaga } from '@/features/auth';
import { discoverStudyAbroadSaga } from '@/features/discover';
import { homeSaga } from '@/features/home';
import { eventsSaga, webinarsSaga } from '@/features/webinars';
import { commonSaga } from '@/shell/core/common/commonSaga';

// Workers are started together, in this order: common, auth, user (its slice workers), home,
// webinars, accelerator, events, articles, discoverStudyAbroad (its four). A new feature adds its
// worker here (or to userSaga / a discover branch worker). The workers of a feature injected with
// its screens (the dashboard's) start when it comes in.

function* userSaga() {
  yield all([
    fork(userBasicSaga),
    fork(userFavoriteCoursesSaga),
    fork(userDocumentsSaga),
    fork(userApplicationsSaga),
    fork(userDashboardSaga),
    fork(userApplicationProgressDetailSaga),
  ]);
}

export function* rootSaga() {
  yield all([
    fork(commonSaga),
    fork(authSaga),
    fork(userSaga),
    fork(homeSaga),
    fork(webinarsSaga),
    fork(acceleratorSaga),
    fork(eventsSaga),
    fork(articlesSaga),
    fork(discoverStudyAbroadSaga),
  ]);
}
