import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { onUserLogin, profileSet } from '@/shell/analytics';
import { AppMessages } from '@/shell/appMessages';
import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/navigation/routes';
import { removeItem } from '@/shell/storage/deviceStorage';
import { StorageKeys } from '@/shell/storage/storageKeys';
import { showToast } from '@/ui/components/Toast';

import { setRedirectState, selectRedirectState } from './authSlice';
import { ignoreFailure } from '@/shell/ignoreFailure';
import { navigateTo, resetRootTo } from '@/shell/navigation/rootNavigation';
import type {
  AddUserFeedbackRequestPayload,
  ApiDeleteStatus,
  ApiEntryId,
  ApiUser,
  ApiUserEducation,
  ApiUserLite,
  CompetitiveExamRequestPayload,
  DeleteCompetitiveExamRequestPayload,
  DeleteEducationDetailsRequestPayload,
  GraduationDetailsRequestPayload,
  RedirectState,
  SchoolDetailsRequestPayload,
  SetUserDetailsRequestPayload,
  UserDetailsRequestPayload,
  UserIdPayload,
} from './types';
import {
  mapApiUserResponseToUserSlice,
  mapGraduationEducationToSlice,
  mapSchoolEducationToSlice,
  pickProfileFields,
  readAccountDeletable,
} from './userMappers';
import {
  addUserFeedback,
  checkAccountDeletableStatus,
  deleteUserCompetitiveExamDetails,
  deleteUserEducationDetails,
  getUserBasicDetails,
  getUserDetails,
  setUserCompetitiveExamDetails,
  setUserDetails,
  setUserGraduationEducationDetails,
  setUserSchoolEducationDetails,
} from './userService';
import {
  addUserFeedbackFailed,
  addUserFeedbackRequest,
  addUserFeedbackSuccess,
  basicUserDetailsFailed,
  basicUserDetailsRequest,
  basicUserDetailsSuccess,
  checkAccountDeletableStatusFailed,
  checkAccountDeletableStatusRequest,
  checkAccountDeletableStatusSuccess,
  deleteUserCompetitiveExamDetailsRequest,
  deleteUserCompetitiveExamDetailsSuccess,
  deleteUserEducationDetailsFailed,
  deleteUserEducationDetailsRequest,
  deleteUserEducationDetailsSuccess,
  deleteUserUserCompetitiveExamDetailsFailed,
  setUserCompetitiveExamDetailsFailed,
  setUserCompetitiveExamDetailsRequest,
  setUserCompetitiveExamDetailsSuccess,
  setUserDetailsFailed,
  setUserDetailsRequest,
  setUserDetailsSuccess,
  setUserGraduationDetailsFailed,
  setUserGraduationDetailsRequest,
  setUserGraduationDetailsSuccess,
  setUserSchoolDetailsFailed,
  setUserSchoolDetailsRequest,
  setUserSchoolDetailsSuccess,
  userDetailsFailed,
  userDetailsRequest,
  userDetailsSuccess,
} from './userSlice';
import { selectThemeMode } from '@/shell/common/commonSlice';

const HOME_NAVIGATOR = appNavigatorRoutes.HomeNavigator;
const HOME_TAB = homeNavigatorRoutes.Home;

const savedToast = () => showToast({ text: AppMessages.saved.success, type: 'success' });
const saveFailedToast = () => showToast({ text: AppMessages.saved.failed, type: 'error' });
const deletedToast = () => showToast({ text: AppMessages.deleted.success, type: 'success' });
const deleteFailedToast = () => showToast({ text: AppMessages.deleted.failed, type: 'error' });

/** Puts the root stack back where the sign-in gate stopped the user, then opens the held target. */
function restoreNavigation(
  redirectState: RedirectState | null,
  fullName: string | null | undefined,
) {
  const previousRoutes = redirectState?.previousRoutes;
  resetRootTo(
    previousRoutes && previousRoutes.length > 0
      ? previousRoutes
      : [{ name: HOME_NAVIGATOR, params: { screen: HOME_TAB } }],
  );
  const currentRoute = redirectState?.currentRoute;
  if (currentRoute && currentRoute.length > 0 && fullName) navigateTo(...currentRoute);
}

function* getUserDetailsSaga({ payload }: PayloadAction<UserDetailsRequestPayload>) {
  const { userId, isAuthFlow, navigate } = payload;
  if (!userId) return;
  try {
    const answer: ApiUser = yield call(getUserDetails, userId);
    // What follows reads the record, never the answer: the record's fields have their types.
    const record = mapApiUserResponseToUserSlice(answer);
    yield put(userDetailsSuccess(record));
    if (record.isProfileCompleted) ignoreFailure(removeItem(StorageKeys.profileQuestionsSkipped));
    if (isAuthFlow) {
      ignoreFailure(
        onUserLogin({
          userId,
          mobileNumber: record.mobileNumber ?? '',
          name: record.name ?? '',
          emailAddress: record.emailAddress ?? '',
        }),
      );
    }
    if (navigate) {
      const redirectState: RedirectState | null = yield select(selectRedirectState);
      restoreNavigation(redirectState, record.name);
      yield put(setRedirectState(null));
    }
  } catch (failure) {
    yield put(userDetailsFailed(toErrorPayload(failure)));
  }
}

function* getBasicUserDetailsSaga({ payload }: PayloadAction<UserIdPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    const answer: ApiUserLite = yield call(getUserBasicDetails, userId);
    yield put(
      basicUserDetailsSuccess({
        emailAddress: answer.email ?? null,
        isEmailVerified: answer.emailVerified ?? null,
        isMobileNumberVerified: answer.mobileVerified ?? null,
        isProfileCompleted: answer.profileComplete ?? null,
        mobileNumber: answer.mobile ?? null,
        name: answer.fullName ?? null,
      }),
    );
    if (answer.profileComplete) ignoreFailure(removeItem(StorageKeys.profileQuestionsSkipped));
  } catch (failure) {
    yield put(basicUserDetailsFailed(toErrorPayload(failure)));
  }
}

function* setUserSchoolEducationDetailsSaga({
  payload,
}: PayloadAction<SchoolDetailsRequestPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    const answer: ApiUserEducation = yield call(setUserSchoolEducationDetails, {
      ...payload,
      userId,
    });
    yield put(setUserSchoolDetailsSuccess(mapSchoolEducationToSlice(answer ?? {})));
    savedToast();
  } catch (failure) {
    yield put(setUserSchoolDetailsFailed(toErrorPayload(failure)));
    saveFailedToast();
  }
}

function* setUserGraduationEducationDetailsSaga({
  payload,
}: PayloadAction<GraduationDetailsRequestPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    const answer: ApiUserEducation = yield call(setUserGraduationEducationDetails, {
      ...payload,
      userId,
    });
    yield put(
      setUserGraduationDetailsSuccess({
        ...mapGraduationEducationToSlice(answer ?? {}),
        educationLevel: payload.educationLevel,
      }),
    );
    savedToast();
  } catch (failure) {
    yield put(setUserGraduationDetailsFailed(toErrorPayload(failure)));
    saveFailedToast();
  }
}

function* deleteUserEducationDetailsSaga({
  payload,
}: PayloadAction<DeleteEducationDetailsRequestPayload>) {
  const { userId, id, educationLevel } = payload;
  if (!userId) return;
  try {
    yield call(deleteUserEducationDetails, { userId, id });
    yield put(deleteUserEducationDetailsSuccess({ educationLevel }));
    deletedToast();
  } catch (failure) {
    yield put(deleteUserEducationDetailsFailed(toErrorPayload(failure)));
    deleteFailedToast();
  }
}

function* setUserDetailsSaga({ payload }: PayloadAction<SetUserDetailsRequestPayload>) {
  const { userId, ...rest } = payload;
  if (!userId) return;
  try {
    const fields = pickProfileFields(rest);
    yield call(setUserDetails, { userId, ...fields });
    yield put(setUserDetailsSuccess(fields));
    if (typeof fields.name === 'string' && fields.name !== '') {
      ignoreFailure(profileSet({ userId, name: fields.name }));
    }
    savedToast();
  } catch (failure) {
    yield put(setUserDetailsFailed(toErrorPayload(failure)));
    saveFailedToast();
  }
}

function* setUserCompetitiveExamDetailsSaga({
  payload,
}: PayloadAction<CompetitiveExamRequestPayload>) {
  const { userId, examGroupId, examId, overallScore, resultDate } = payload;
  if (!userId) return;
  try {
    const answer: ApiEntryId = yield call(setUserCompetitiveExamDetails, {
      userId,
      examGroupId,
      examId,
      overallScore,
      resultDate,
    });
    yield put(
      setUserCompetitiveExamDetailsSuccess({
        id: answer?.id ?? null,
        examId,
        overallScore: overallScore ?? null,
        resultDate: resultDate ?? null,
        examGroupId,
      }),
    );
    savedToast();
  } catch (failure) {
    yield put(setUserCompetitiveExamDetailsFailed(toErrorPayload(failure)));
    saveFailedToast();
  }
}

function* deleteUserCompetitiveExamDetailsSaga({
  payload,
}: PayloadAction<DeleteCompetitiveExamRequestPayload>) {
  const { userId, id, examGroupId } = payload;
  if (!userId) return;
  try {
    yield call(deleteUserCompetitiveExamDetails, { userId, id });
    yield put(deleteUserCompetitiveExamDetailsSuccess({ examGroupId }));
    deletedToast();
  } catch (failure) {
    yield put(deleteUserUserCompetitiveExamDetailsFailed(toErrorPayload(failure)));
    deleteFailedToast();
  }
}

/** Asks whether the account may be deleted and stores the answer; a failure is left to the caller. */
export function* loadAccountDeletableStatus(userId: string) {
  const answer: ApiDeleteStatus = yield call(checkAccountDeletableStatus, { userId });
  yield put(
    checkAccountDeletableStatusSuccess({ isAccountDeletable: readAccountDeletable(answer) }),
  );
}

function* checkAccountDeletableStatusSaga({ payload }: PayloadAction<UserIdPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    yield call(loadAccountDeletableStatus, userId);
  } catch (failure) {
    yield put(checkAccountDeletableStatusFailed(toErrorPayload(failure)));
  }
}

function* addUserFeedbackSaga({ payload }: PayloadAction<AddUserFeedbackRequestPayload>) {
  const { userId, feedback } = payload;
  if (!userId) return;
  try {
    const themeMode: string = yield select(selectThemeMode);
    yield call(addUserFeedback, { userId, feedback, themeMode });
    yield put(addUserFeedbackSuccess());
  } catch (failure) {
    yield put(addUserFeedbackFailed(toErrorPayload(failure)));
    saveFailedToast();
  }
}

export function* userBasicSaga() {
  yield all([
    takeLatest(userDetailsRequest.type, getUserDetailsSaga),
    takeLatest(basicUserDetailsRequest.type, getBasicUserDetailsSaga),
    takeLatest(setUserSchoolDetailsRequest.type, setUserSchoolEducationDetailsSaga),
    takeLatest(setUserGraduationDetailsRequest.type, setUserGraduationEducationDetailsSaga),
    takeLatest(setUserDetailsRequest.type, setUserDetailsSaga),
    takeLatest(setUserCompetitiveExamDetailsRequest.type, setUserCompetitiveExamDetailsSaga),
    takeLatest(deleteUserEducationDetailsRequest.type, deleteUserEducationDetailsSaga),
    takeLatest(deleteUserCompetitiveExamDetailsRequest.type, deleteUserCompetitiveExamDetailsSaga),
    takeLatest(checkAccountDeletableStatusRequest.type, checkAccountDeletableStatusSaga),
    takeLatest(addUserFeedbackRequest.type, addUserFeedbackSaga),
  ]);
}
