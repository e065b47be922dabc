/*
 * Runs the server side of the document actions: it loads the list, uploads, renames, deletes and
 * opens previews, showing toasts on the way. Each change follows the same path: start toast, call,
 * then a failure action or a success toast. After a success the saga checks whether the held list
 * can take the change, puts the success action for the reducer to apply, and loads the list again
 * if it could not. The failure branches return early, so nothing after them runs for a failed
 * call. Workers stop at once when there is no user id.
 */
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';

import { AppMessages } from '@/shell/appMessages';
import { toErrorPayload } from '@/shell/http/toErrorPayload';
import { isSecureServiceAddress } from '@/shell/http/addressRules';
import { appNavigatorRoutes } from '@/shell/navigation/routes';
import { showToast } from '@/ui/components/Toast';
import { navigateTo } from '@/shell/navigation/rootNavigation';
import { textOrNull } from './answerReading';
import {
  holdsDocumentType,
  mapApiDocumentsToUserDocuments,
  mapStoredDocumentChange,
} from './documentsMappers';
import {
  deleteDocument,
  getDocuments,
  getUserDocumentPreview,
  renameDocument,
  setDocument,
} from './documentsService';
import {
  deleteUserDocumentFailed,
  deleteUserDocumentRequest,
  deleteUserDocumentSuccess,
  selectDocumentsLoading,
  selectUserDocuments,
  setUserDocumentFailed,
  setUserDocumentRequest,
  setUserDocumentSuccess,
  userDocumentPreviewFailed,
  userDocumentPreviewRequest,
  userDocumentPreviewSuccess,
  userDocumentsFailed,
  userDocumentsRequest,
  userDocumentsSuccess,
  userRenameDocumentFailed,
  userRenameDocumentRequest,
  userRenameDocumentSuccess,
  type DocumentTarget,
  type SetUserDocumentRequest,
  type StoredDocumentChange,
} from './documentsSlice';
import type { UserDocuments } from './records';
import type { ApiAddress, ApiStoredDocument } from './types';

export const PREVIEW_TITLE = 'Preview Document';
/** The preview opens this long after its address arrives. */
export const PREVIEW_DELAY_MS = 600;

/**
 * A toast that does not hide by itself. The upload, rename and delete workers show it before their
 * call and follow it with a success or failure toast.
 */
const lasting = (text: string) => showToast({ text, autoHide: false });

/** Whether the held list can take a change in place: it says where it is stored, and the list holds that type. */
function* placesInList(change: Omit<StoredDocumentChange, 'label'> | null) {
  // Reads the list as it stands now, so callers ask before they put their success action and let
  // the reducer change it.
  const documents: UserDocuments = yield select(selectUserDocuments);
  return change !== null && holdsDocumentType(documents, change);
}

/** Loads the list again, unless a load is already under way. */
function* reloadList(userId: string) {
  const loading: boolean = yield select(selectDocumentsLoading);
  if (!loading) yield put(userDocumentsRequest({ userId }));
}

export function* getUserDocumentsSaga(action: PayloadAction<{ userId: string | null }>) {
  const { userId } = action.payload;
  if (!userId) return;
  try {
    // The mapping runs inside the try as well, so an answer that the mapper refuses ends as a
    // failed load just like a failed request.
    const body: { documents?: unknown } = yield call(getDocuments, userId);
    yield put(userDocumentsSuccess(mapApiDocumentsToUserDocuments(body?.documents)));
  } catch (error) {
    yield put(userDocumentsFailed(toErrorPayload(error)));
  }
}

export function* setUserDocumentSaga(action: PayloadAction<SetUserDocumentRequest>) {
  const { userId, documentId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.upload;
  lasting(messages.start);
  let answer: ApiStoredDocument;
  try {
    // Only the call is guarded. Once it has returned, the upload counts as done, and nothing below
    // can turn it into a failure.
    answer = yield call(setDocument, action.payload);
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(setUserDocumentFailed(toErrorPayload(error)));
    return;
  }
  showToast({ text: messages.success, type: 'success' });
  // Null when the answer does not say where the document is stored. The upload still succeeded:
  // `placed` is then false, no success action is put, and the reload brings the document in.
  const change = mapStoredDocumentChange(answer);
  const placed: boolean = yield* placesInList(change);
  if (change)
    yield put(setUserDocumentSuccess({ ...change, replacedDocumentId: documentId ?? null }));
  // Comes after the success action, because the reload empties the list at once and the reducer
  // would find nothing to change.
  if (!placed) yield* reloadList(userId);
}

export function* getUserDocumentPreviewSaga(
  action: PayloadAction<{ userId: string | null; documentId: number }>,
) {
  const { userId, documentId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.open;
  showToast({ text: messages.start });
  let url: string | null;
  try {
    const answer: ApiAddress = yield call(getUserDocumentPreview, userId, documentId);
    // A missing address is thrown inside the try, so it takes the same way out as a failed
    // request: one toast, one failure action and no navigation.
    url = textOrNull(answer?.url);
    // Only an address that is safe to open counts as an answer.
    if (!isSecureServiceAddress(url))
      throw new Error('The preview answer holds no usable address.');
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(userDocumentPreviewFailed(toErrorPayload(error)));
    return;
  }
  // The worker can still be cancelled during this wait: a second preview request within the 600 ms
  // replaces it through `takeLatest`, and only the newer preview opens.
  yield delay(PREVIEW_DELAY_MS);
  navigateTo(appNavigatorRoutes.WebViewModal, { name: PREVIEW_TITLE, url });
  yield put(userDocumentPreviewSuccess());
}

export function* renameUserDocumentSaga(
  action: PayloadAction<{
    userId: string | null;
    documentId: number;
    label: string;
    documentTypeId: number;
  }>,
) {
  const { userId, documentId, documentTypeId, label } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.rename;
  lasting(messages.start);
  let answer: ApiStoredDocument;
  try {
    answer = yield call(renameDocument, userId, documentId, documentTypeId, label);
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(userRenameDocumentFailed(toErrorPayload(error)));
    return;
  }
  showToast({ text: messages.success, type: 'success' });
  const change = mapStoredDocumentChange(answer);
  const placed: boolean = yield* placesInList(change);
  // The requested label stands in when the answer has none: asked for 'front.pdf' and answered
  // with null, the list shows 'front.pdf'. An empty text in the answer is kept, as `??` replaces
  // only null and undefined.
  if (change) yield put(userRenameDocumentSuccess({ ...change, label: change.label ?? label }));
  if (!placed) yield* reloadList(userId);
}

export function* deleteUserDocumentSaga(
  action: PayloadAction<DocumentTarget & { userId: string | null }>,
) {
  const { userId, documentId, documentTypeId, groupId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.delete;
  lasting(messages.start);
  try {
    yield call(deleteDocument, userId, documentId);
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(deleteUserDocumentFailed(toErrorPayload(error)));
    return;
  }
  showToast({ text: messages.success, type: 'success' });
  // The delete call's result is not read, so the place comes from the request. It is therefore
  // never null, and the success action is put without a check.
  const placed: boolean = yield* placesInList({ documentId, documentTypeId, groupId });
  yield put(deleteUserDocumentSuccess({ documentId, documentTypeId, groupId }));
  if (!placed) yield* reloadList(userId);
}

/**
 * List loads and previews use `takeLatest`: a newer request cancels the running worker, whose
 * answer is then dropped. The watchers are forked, so `all` does not wait for a worker to end.
 */
export function* userDocumentsSaga() {
  yield all([
    takeLatest(userDocumentsRequest.type, getUserDocumentsSaga),
    // Uploads, renames and deletes change the server: each one runs to its end, whatever follows.
    takeEvery(setUserDocumentRequest.type, setUserDocumentSaga),
    takeLatest(userDocumentPreviewRequest.type, getUserDocumentPreviewSaga),
    takeEvery(userRenameDocumentRequest.type, renameUserDocumentSaga),
    takeEvery(deleteUserDocumentRequest.type, deleteUserDocumentSaga),
  ]);
}
