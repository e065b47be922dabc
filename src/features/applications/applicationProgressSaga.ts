/*
 * Runs the server side of the application progress screen: it loads the stages of an application,
 * loads the fields of one stage, saves a field and uploads a document. Request actions of the
 * slice start the workers, which call the service and put the matching success or failed action
 * back. A save or an upload returns no fields to the state; it ends by asking for the stage again,
 * so the shown fields come from the service. The root saga at the end ties the request types to
 * the workers and has to be running for any request to have an effect.
 */
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { AppMessages } from '@/shell/appMessages';
import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { showToast } from '@/ui/components/Toast';
import {
  mapApiUserApplicationProgressDetailToSlice,
  mapApiUserApplicationStageDetailToSlice,
} from './applicationProgressMappers';
import {
  getApplicationProgressDetail,
  getApplicationStageDetail,
  updateApplicationStageField,
  uploadApplicationStageDocument,
} from './applicationProgressService';
import {
  getUserApplicationProgressDetailFailed,
  getUserApplicationProgressDetailRequest,
  getUserApplicationProgressDetailSuccess,
  getUserApplicationStageDetailFailed,
  getUserApplicationStageDetailRequest,
  getUserApplicationStageDetailSuccess,
  updateUserApplicationStageFieldFailed,
  updateUserApplicationStageFieldRequest,
  updateUserApplicationStageFieldSuccess,
  uploadUserApplicationStageDocumentFailed,
  uploadUserApplicationStageDocumentRequest,
  uploadUserApplicationStageDocumentSuccess,
  type ApplicationProgressRequest,
  type ApplicationStageRequest,
  type StageDocumentUploadRequest,
  type StageFieldSaveRequest,
} from './applicationProgressSlice';
import { requestWorker } from './requestWorker';

/**
 * The three arguments are the service call, the action built from its body, and the action for a
 * failure. A body that cannot be mapped, such as one without stages, ends in the failed action as
 * well.
 */
export const getUserApplicationProgressDetailSaga = requestWorker(
  ({ userId, applicationId }: ApplicationProgressRequest) =>
    getApplicationProgressDetail(userId, applicationId),
  (body) =>
    getUserApplicationProgressDetailSuccess({
      applicationDetail: mapApiUserApplicationProgressDetailToSlice(body),
    }),
  getUserApplicationProgressDetailFailed,
);

export const getUserApplicationStageDetailSaga = requestWorker(
  ({ userId, applicationId, stageId }: ApplicationStageRequest) =>
    getApplicationStageDetail(userId, applicationId, stageId),
  (body) =>
    getUserApplicationStageDetailSuccess({
      stageDetail: mapApiUserApplicationStageDetailToSlice(body),
    }),
  getUserApplicationStageDetailFailed,
);

/**
 * Picks the three ids out of the wider save or upload payload, so the field value or the picked
 * file is not carried along in the reload action.
 */
const reloadStage = ({ applicationId, stageId, userId }: ApplicationStageRequest) =>
  getUserApplicationStageDetailRequest({ applicationId, stageId, userId });

export function* updateUserApplicationStageFieldSaga(action: PayloadAction<StageFieldSaveRequest>) {
  try {
    yield call(updateApplicationStageField, action.payload);
  } catch (error) {
    // The toast comes before the failed action, so it has been asked for by the time anything
    // waiting on that action goes on.
    showToast({ text: AppMessages.saved.failed, type: 'error' });
    yield put(updateUserApplicationStageFieldFailed(toErrorPayload(error)));
    // Leaving here skips the reload: a failed save keeps the fields already loaded, where a reload
    // would empty them first.
    return;
  }
  yield put(updateUserApplicationStageFieldSuccess());
  yield put(reloadStage(action.payload));
}

export function* uploadUserApplicationStageDocumentSaga(
  action: PayloadAction<StageDocumentUploadRequest>,
) {
  try {
    yield call(uploadApplicationStageDocument, action.payload);
  } catch (error) {
    showToast({ text: AppMessages.documents.upload.failed, type: 'error' });
    yield put(uploadUserApplicationStageDocumentFailed(toErrorPayload(error)));
    return;
  }
  // Success is put outside the `try`, so an error thrown while handling it is not reported as a
  // failed upload.
  yield put(uploadUserApplicationStageDocumentSuccess());
  yield put(reloadStage(action.payload));
}

/**
 * With `takeLatest` a newer load cancels the worker of the older one. The slice holds one set of
 * stage fields, so a late answer for stage 2 cannot replace the fields of stage 3 asked for after
 * it.
 */
export function* userApplicationProgressDetailSaga() {
  yield all([
    takeLatest(getUserApplicationProgressDetailRequest.type, getUserApplicationProgressDetailSaga),
    takeLatest(getUserApplicationStageDetailRequest.type, getUserApplicationStageDetailSaga),
    takeLatest(updateUserApplicationStageFieldRequest.type, updateUserApplicationStageFieldSaga),
    // An upload is a change on the server: a second one never drops the first one's outcome.
    takeEvery(
      uploadUserApplicationStageDocumentRequest.type,
      uploadUserApplicationStageDocumentSaga,
    ),
  ]);
}
