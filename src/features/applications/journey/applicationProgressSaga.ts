/*
 * Carries out the journey's four requests against the server: loading the stages, loading one
 * stage's fields, saving a field and uploading a document. The two loads are built with
 * requestWorker from a service call and the actions for success and failure. The save and the
 * upload are written out by hand, as they also show a toast on failure and may load the stage
 * again on success. Answers carry the meta of their request, which is how the slice ties them to
 * it.
 */
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppMessages } from '@/shell/core/appMessages';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { requestWorker } from '@/shell/core/store/requestWorker';
import { showToast } from '@/shell/core/toast';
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
  selectStageDetailIsFor,
  stageOf,
  type ApplicationProgressRequest,
  type ApplicationStageRequest,
  type StageDocumentUploadRequest,
  type StageFieldSaveRequest,
} from './applicationProgressSlice';

/**
 * The mapper runs while the success action is built; when it throws, as for an answer without
 * stages, the request ends as failed.
 */
const getUserApplicationProgressDetailSaga = requestWorker(
  ({ userId, applicationId }: ApplicationProgressRequest) =>
    getApplicationProgressDetail(userId, applicationId),
  (body, request) =>
    getUserApplicationProgressDetailSuccess(
      { applicationDetail: mapApiUserApplicationProgressDetailToSlice(body) },
      request.meta,
    ),
  (error, request) => getUserApplicationProgressDetailFailed(error, request.meta),
);

/**
 * Serves both opening a stage and the reload after a change, which arrive as the same action.
 */
const getUserApplicationStageDetailSaga = requestWorker(
  ({ userId, applicationId, stageId }: ApplicationStageRequest) =>
    getApplicationStageDetail(userId, applicationId, stageId),
  (body, request) =>
    getUserApplicationStageDetailSuccess(
      { stageDetail: mapApiUserApplicationStageDetailToSlice(body) },
      request.meta,
    ),
  (error, request) => getUserApplicationStageDetailFailed(error, request.meta),
);

/**
 * After a save or upload, the stage's fields load again so that they show what was saved, but only
 * while the fields held are that stage's: when another stage was opened meanwhile, its fields stay,
 * and the changed stage loads afresh when it is opened again.
 */
function* reloadStageShown(request: ApplicationStageRequest) {
  // Keeps just the three ids, so a saved value or a picked file does not end up in the load
  // request.
  const stage = stageOf(request);
  // Read after the server has answered, not when the change was sent: if stage 3 was changed and
  // stage 2 opened since, this is false.
  const shown: boolean = yield select(selectStageDetailIsFor, stage);
  if (shown) yield put(getUserApplicationStageDetailRequest(stage));
}

function* updateUserApplicationStageFieldSaga(action: TicketedAction<StageFieldSaveRequest>) {
  try {
    // Only the server call is inside the try, so an error in the steps after it is not reported as
    // a failed save.
    yield call(updateApplicationStageField, action.payload);
  } catch (error) {
    showToast({ text: AppMessages.saved.failed, type: 'error' });
    yield put(updateUserApplicationStageFieldFailed(toErrorPayload(error), action.meta));
    return;
  }
  // Success goes first, so the save is already settled when the reload empties the stage's fields.
  yield put(updateUserApplicationStageFieldSuccess(undefined, action.meta));
  yield* reloadStageShown(action.payload);
}

function* uploadUserApplicationStageDocumentSaga(
  action: TicketedAction<StageDocumentUploadRequest>,
) {
  try {
    // The answer is not used here; the reload brings the new document's data.
    yield call(uploadApplicationStageDocument, action.payload);
  } catch (error) {
    showToast({ text: AppMessages.documents.upload.failed, type: 'error' });
    yield put(uploadUserApplicationStageDocumentFailed(toErrorPayload(error), action.meta));
    return;
  }
  yield put(uploadUserApplicationStageDocumentSuccess(undefined, action.meta));
  yield* reloadStageShown(action.payload);
}

export function* userApplicationProgressDetailSaga() {
  // Starts the four watchers side by side. For the loads, a newer request of the same type cancels
  // the worker of the older one, even for a different stage.
  yield all([
    takeLatest(getUserApplicationProgressDetailRequest.type, getUserApplicationProgressDetailSaga),
    takeLatest(getUserApplicationStageDetailRequest.type, getUserApplicationStageDetailSaga),
    // Saves and uploads change the server: a second one never drops the first one's outcome.
    takeEvery(updateUserApplicationStageFieldRequest.type, updateUserApplicationStageFieldSaga),
    takeEvery(
      uploadUserApplicationStageDocumentRequest.type,
      uploadUserApplicationStageDocumentSaga,
    ),
  ]);
}
