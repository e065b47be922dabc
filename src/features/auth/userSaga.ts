/*
 * Turns the request actions of the user slice into service calls and puts the matching success or
 * failure action back, with the request's own `meta` so the reducers can tell which request it
 * answers. Each worker ends early without a user id, then calls the service and stores the result;
 * saves and removals also show a toast. The full load goes further: it checks that its answer was
 * accepted before it touches stored keys, analytics or navigation. Loads run one at a time per
 * action type, changes one at a time per action type and target.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { onUserLogin, profileSet } from '@/shell/core/analytics';
import { AppMessages } from '@/shell/core/appMessages';
import { selectThemeMode } from '@/shell/core/common/commonSlice';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import { ignoreFailure } from '@/shell/core/ignoreFailure';
import { navigateTo, resetRootTo } from '@/shell/core/navigation/rootNavigation';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/core/navigation/routes';
import { removeItem } from '@/shell/core/storage/deviceStorage';
import { StorageKeys } from '@/shell/core/storage/storageKeys';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { takeLatestPerKey } from '@/shell/core/store/takeLatestPerKey';
import { showToast } from '@/shell/core/toast';

import { setRedirectState, selectRedirectState } from './authSlice';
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
  selectUserDetailsLoadedFor,
} from './userSlice';

/**
 * Together these two name the fallback root: the home navigator, opened on its home tab.
 */
const HOME_NAVIGATOR = appNavigatorRoutes.HomeNavigator;
const HOME_TAB = homeNavigatorRoutes.Home;

/**
 * The toasts are called directly, not through an effect, so a worker shows one at that very step
 * and does not wait for it.
 */
const savedToast = () => showToast({ text: AppMessages.saved.success, type: 'success' });
const saveFailedToast = () => showToast({ text: AppMessages.saved.failed, type: 'error' });
const deletedToast = () => showToast({ text: AppMessages.deleted.success, type: 'success' });
const deleteFailedToast = () => showToast({ text: AppMessages.deleted.failed, type: 'error' });

/** Puts the root stack back where the sign-in gate stopped the user, then opens the held target. */
function restoreNavigation(
  redirectState: RedirectState | null,
  fullName: string | null | undefined,
) {
  // A null redirect state and an empty route list are treated alike: both lead to the home
  // fallback below.
  const previousRoutes = redirectState?.previousRoutes;
  // The reset comes before `navigateTo`, so the held target opens on top of the restored stack. In
  // the other order the reset would replace the target just opened.
  resetRootTo(
    previousRoutes && previousRoutes.length > 0
      ? previousRoutes
      : [{ name: HOME_NAVIGATOR, params: { screen: HOME_TAB } }],
  );
  const currentRoute = redirectState?.currentRoute;
  // `currentRoute` holds the argument list of `navigateTo`, hence the spread. A user whose name is
  // null or empty gets the restored stack only: with a held target and the name '', the reset runs
  // and the target stays closed.
  if (currentRoute && currentRoute.length > 0 && fullName) navigateTo(...currentRoute);
}

/**
 * Loads the full record, stores it, and only then does the follow-up work that depends on it.
 * `isAuthFlow` and `navigate` are independent: a load can report a login without moving the user,
 * or restore navigation without reporting a login.
 */
function* getUserDetailsSaga({ payload, meta }: TicketedAction<UserDetailsRequestPayload>) {
  const { userId, isAuthFlow, navigate } = payload;
  if (!userId) return;
  try {
    const answer: ApiUser = yield call(getUserDetails, userId);
    // What follows reads the record, never the answer: the record's fields have their types.
    const record = mapApiUserResponseToUserSlice(answer);
    // This put has to come before the select below. The reducer accepts or drops the answer while
    // the put is handled, so the select reads the state that results and shows which of the two
    // happened.
    yield put(userDetailsSuccess(record, meta));
    // An answer that came after a sign-out (or after a later load) was dropped: nothing more is
    // done for it, no analytics and no navigation.
    const landed: boolean = yield select(selectUserDetailsLoadedFor, userId);
    if (!landed) return;
    // A null or false `isProfileCompleted` leaves the stored key in place. The removal is not
    // yielded, so the load does not wait for the storage.
    if (record.isProfileCompleted) ignoreFailure(removeItem(StorageKeys.profileQuestionsSkipped));
    // Login analytics belong to the sign-in flow only, so an ordinary refresh of the record
    // reports nothing. Fields that are null in the record are sent as empty strings.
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
      // Read here, after the service call, so a redirect state set while the load was running is
      // the one that counts.
      const redirectState: RedirectState | null = yield select(selectRedirectState);
      restoreNavigation(redirectState, record.name);
      // Clears the held target once it has been used; otherwise the next load with `navigate`
      // would restore the same routes again.
      yield put(setRedirectState(null));
    }
  } catch (failure) {
    // Reached when the call, the mapping or a later step of the try block throws. A worker
    // cancelled by a newer request does not come here, since cancelling a saga skips its catch
    // block.
    yield put(userDetailsFailed(toErrorPayload(failure), meta));
  }
}

/**
 * Loads the short form of the record. Its six fields are renamed here by hand (`mobile` to
 * `mobileNumber`, `fullName` to `name`) and are merged by the reducer, so the rest of the record
 * stays.
 */
function* getBasicUserDetailsSaga({ payload, meta }: TicketedAction<UserIdPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    const answer: ApiUserLite = yield call(getUserBasicDetails, userId);
    // Fields absent from the answer become null, so the merge overwrites the old values instead of
    // leaving them or storing undefined.
    yield put(
      basicUserDetailsSuccess(
        {
          emailAddress: answer.email ?? null,
          isEmailVerified: answer.emailVerified ?? null,
          isMobileNumberVerified: answer.mobileVerified ?? null,
          isProfileCompleted: answer.profileComplete ?? null,
          mobileNumber: answer.mobile ?? null,
          name: answer.fullName ?? null,
        },
        meta,
      ),
    );
    if (answer.profileComplete) ignoreFailure(removeItem(StorageKeys.profileQuestionsSkipped));
  } catch (failure) {
    yield put(basicUserDetailsFailed(toErrorPayload(failure), meta));
  }
}

/**
 * Saves the school entry and stores what the service sends back, not what the form sent.
 */
function* setUserSchoolEducationDetailsSaga({
  payload,
  meta,
}: TicketedAction<SchoolDetailsRequestPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    // The guard above narrows the local `userId`, not `payload.userId`, so it is written again
    // after the spread to meet the service's need for a plain string.
    const answer: ApiUserEducation = yield call(setUserSchoolEducationDetails, {
      ...payload,
      userId,
    });
    // An empty answer is mapped as an empty object, so a save that returned no body still ends as
    // a success.
    yield put(setUserSchoolDetailsSuccess(mapSchoolEducationToSlice(answer ?? {}), meta));
    savedToast();
  } catch (failure) {
    yield put(setUserSchoolDetailsFailed(toErrorPayload(failure), meta));
    saveFailedToast();
  }
}

/**
 * Saves a graduation or postgraduation entry; the level in the payload decides both the service
 * path and the place in the record.
 */
function* setUserGraduationEducationDetailsSaga({
  payload,
  meta,
}: TicketedAction<GraduationDetailsRequestPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    const answer: ApiUserEducation = yield call(setUserGraduationEducationDetails, {
      ...payload,
      userId,
    });
    // The level is added from the request because the reducer chooses the slot by it: 44 stores
    // the entry under `bachelors`, 45 under `masters`.
    yield put(
      setUserGraduationDetailsSuccess(
        {
          ...mapGraduationEducationToSlice(answer ?? {}),
          educationLevel: payload.educationLevel,
        },
        meta,
      ),
    );
    savedToast();
  } catch (failure) {
    yield put(setUserGraduationDetailsFailed(toErrorPayload(failure), meta));
    saveFailedToast();
  }
}

/**
 * Removes one education entry. The service finds it by `id`, whereas the record is cleared by
 * `educationLevel`, so the two must describe the same entry.
 */
function* deleteUserEducationDetailsSaga({
  payload,
  meta,
}: TicketedAction<DeleteEducationDetailsRequestPayload>) {
  const { userId, id, educationLevel } = payload;
  if (!userId) return;
  try {
    yield call(deleteUserEducationDetails, { userId, id });
    // Put only after the service has answered, so a failed removal leaves the entry in the record.
    yield put(deleteUserEducationDetailsSuccess({ educationLevel }, meta));
    deletedToast();
  } catch (failure) {
    yield put(deleteUserEducationDetailsFailed(toErrorPayload(failure), meta));
    deleteFailedToast();
  }
}

/**
 * Saves any subset of the profile fields. The user id is split off first, so that it is not taken
 * for a field.
 */
function* setUserDetailsSaga({ payload, meta }: TicketedAction<SetUserDetailsRequestPayload>) {
  const { userId, ...rest } = payload;
  if (!userId) return;
  try {
    // The same picked object goes to the service and to the reducer, so the record receives just
    // the fields that were sent.
    const fields = pickProfileFields(rest);
    yield call(setUserDetails, { userId, ...fields });
    yield put(setUserDetailsSuccess(fields, meta));
    // Analytics hears of a save only when it carries a real name: a save of the city alone, or one
    // that sets the name to null or '', is not reported.
    if (typeof fields.name === 'string' && fields.name !== '') {
      ignoreFailure(profileSet({ userId, name: fields.name }));
    }
    savedToast();
  } catch (failure) {
    yield put(setUserDetailsFailed(toErrorPayload(failure), meta));
    saveFailedToast();
  }
}

/**
 * Saves an exam result. The answer supplies only the new entry's id, so the stored record is put
 * together from that id and the request.
 */
function* setUserCompetitiveExamDetailsSaga({
  payload,
  meta,
}: TicketedAction<CompetitiveExamRequestPayload>) {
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
    // Optional values missing from the request are stored as null. `examGroupId` travels along to
    // pick the slot and is taken off again by the reducer.
    yield put(
      setUserCompetitiveExamDetailsSuccess(
        {
          id: answer?.id ?? null,
          examId,
          overallScore: overallScore ?? null,
          resultDate: resultDate ?? null,
          examGroupId,
        },
        meta,
      ),
    );
    savedToast();
  } catch (failure) {
    yield put(setUserCompetitiveExamDetailsFailed(toErrorPayload(failure), meta));
    saveFailedToast();
  }
}

/**
 * Removes an exam entry: `id` is for the service, `examGroupId` tells the reducer which slot to
 * empty.
 */
function* deleteUserCompetitiveExamDetailsSaga({
  payload,
  meta,
}: TicketedAction<DeleteCompetitiveExamRequestPayload>) {
  const { userId, id, examGroupId } = payload;
  if (!userId) return;
  try {
    yield call(deleteUserCompetitiveExamDetails, { userId, id });
    yield put(deleteUserCompetitiveExamDetailsSuccess({ examGroupId }, meta));
    deletedToast();
  } catch (failure) {
    yield put(deleteUserUserCompetitiveExamDetailsFailed(toErrorPayload(failure), meta));
    deleteFailedToast();
  }
}

/**
 * Asks whether the account may be deleted. It shows no toast; the result and any failure are
 * visible through the slice alone.
 */
function* checkAccountDeletableStatusSaga({ payload, meta }: TicketedAction<UserIdPayload>) {
  const { userId } = payload;
  if (!userId) return;
  try {
    const answer: ApiDeleteStatus = yield call(checkAccountDeletableStatus, { userId });
    yield put(
      checkAccountDeletableStatusSuccess(
        { isAccountDeletable: readAccountDeletable(answer) },
        meta,
      ),
    );
  } catch (failure) {
    yield put(checkAccountDeletableStatusFailed(toErrorPayload(failure), meta));
  }
}

/**
 * Sends the feedback with the theme in use at that moment. Success shows no toast here, though it
 * is recorded as the slice's last outcome; failure does both.
 */
function* addUserFeedbackSaga({ payload, meta }: TicketedAction<AddUserFeedbackRequestPayload>) {
  const { userId, feedback } = payload;
  if (!userId) return;
  try {
    const themeMode: string = yield select(selectThemeMode);
    yield call(addUserFeedback, { userId, feedback, themeMode });
    // The payload is undefined because there is nothing to store, but `meta` is still needed to
    // tie the outcome to its request.
    yield put(addUserFeedbackSuccess(undefined, meta));
  } catch (failure) {
    yield put(addUserFeedbackFailed(toErrorPayload(failure), meta));
    saveFailedToast();
  }
}

/** A change replaces only the one still running for the same entry or fields, never another's. */
const latestChangeOf = <P>(type: string, worker: (action: TicketedAction<P>) => Generator) =>
  takeLatestPerKey(type, (action: TicketedAction<P>) => action.meta.target, worker);

/**
 * Starts all the watchers side by side. With `takeLatest` a second details load cancels the worker
 * of the first. Changes are compared by target too: exam saves for groups 1 and 2 run together,
 * while a second save for group 1 replaces the first.
 */
export function* userBasicSaga() {
  yield all([
    takeLatest(userDetailsRequest.type, getUserDetailsSaga),
    takeLatest(basicUserDetailsRequest.type, getBasicUserDetailsSaga),
    latestChangeOf(setUserSchoolDetailsRequest.type, setUserSchoolEducationDetailsSaga),
    latestChangeOf(setUserGraduationDetailsRequest.type, setUserGraduationEducationDetailsSaga),
    latestChangeOf(setUserDetailsRequest.type, setUserDetailsSaga),
    latestChangeOf(setUserCompetitiveExamDetailsRequest.type, setUserCompetitiveExamDetailsSaga),
    latestChangeOf(deleteUserEducationDetailsRequest.type, deleteUserEducationDetailsSaga),
    latestChangeOf(
      deleteUserCompetitiveExamDetailsRequest.type,
      deleteUserCompetitiveExamDetailsSaga,
    ),
    takeLatest(checkAccountDeletableStatusRequest.type, checkAccountDeletableStatusSaga),
    latestChangeOf(addUserFeedbackRequest.type, addUserFeedbackSaga),
  ]);
}
