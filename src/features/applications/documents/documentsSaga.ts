/*
 * Runs the service calls behind the document list: loading it, uploading, renaming and deleting
 * files, and opening a preview. The watchers at the end start one worker per request action, and
 * each worker ends without a trace when there is no user id. A change is sent first; its answer is
 * then checked against the held list, a success action lets the slice apply it, and the list is
 * loaded again if it had no place for the change. Result actions carry the `meta` of their
 * request, so an outcome can be matched to the request that caused it.
 */
import { all, call, delay, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { AppMessages } from '@/shell/core/appMessages';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import { navigateTo } from '@/shell/core/navigation/rootNavigation';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { requestWorker } from '@/shell/core/store/requestWorker';
import { showToast } from '@/shell/core/toast';
import { textOrNull } from '../answerReading';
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
  type DocumentPreviewRequest,
  type DocumentTarget,
  type RenameDocumentRequest,
  type SetUserDocumentRequest,
  type StoredDocumentChange,
} from './documentsSlice';
import type { UserDocuments } from '../records';
import type { ApiAddress, ApiStoredDocument } from '../types';

const PREVIEW_TITLE = 'Preview Document';
/** The preview opens this long after its address arrives. */
export const PREVIEW_DELAY_MS = 600;

/**
 * For texts that must stay up as long as a request takes. Each worker that uses it shows a second
 * toast on success and on failure.
 */
const lasting = (text: string) => showToast({ text, autoHide: false });

/** Whether the held list can take a change in place: it says where it is stored, and the list holds that type. */
function* placesInList(change: Omit<StoredDocumentChange, 'label'> | null) {
  // Reads the list as it is at this moment. Callers ask before they put their success action, with
  // no waiting in between, so the check is made on the list that the action will meet.
  const documents: UserDocuments = yield select(selectUserDocuments);
  return change !== null && holdsDocumentType(documents, change);
}

/**
 * Loads the list again after a change it could not take in place. A load still out when the change
 * was answered was asked before the change, so its answer may not hold it: the list is asked again
 * all the same, and that load, the latest, is the one that lands.
 */
function* reloadList(userId: string) {
  // Goes through the action and not straight to `loadList`, because the `takeLatest` watcher is
  // what cancels an older load. A direct call would leave both running, and the older answer could
  // land last.
  yield put(userDocumentsRequest({ userId }));
}

/**
 * Takes the call, then the makers of the success and the failure action. The body may be missing
 * or hold no list, which is why `documents` is read as unknown and left to the mapper.
 */
const loadList = requestWorker(
  ({ userId }: { userId: string | null }) => getDocuments(userId ?? ''),
  (body: { documents?: unknown }, request) =>
    userDocumentsSuccess(mapApiDocumentsToUserDocuments(body?.documents), request.meta),
  (error, request) => userDocumentsFailed(error, request.meta),
);

/**
 * `yield*` runs the load inside this task, so a cancel by the watcher reaches it too.
 */
function* getUserDocumentsSaga(action: TicketedAction<{ userId: string | null }>) {
  if (!action.payload.userId) return;
  yield* loadList(action);
}

function* setUserDocumentSaga(action: TicketedAction<SetUserDocumentRequest>) {
  const { userId, documentId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.upload;
  lasting(messages.start);
  let answer: ApiStoredDocument;
  try {
    answer = yield call(setDocument, action.payload);
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(setUserDocumentFailed(toErrorPayload(error), action.meta));
    return;
  }
  showToast({ text: messages.success, type: 'success' });
  // Outside the `try`: the file is stored by now, so nothing from here on may be reported as a
  // failed upload.
  const change = mapStoredDocumentChange(answer);
  const placed: boolean = yield* placesInList(change);
  // An answer that names no place leaves nothing to apply, so only the reload follows. A replaced
  // slot is passed on by its id, for example 200; a new file passes null.
  if (change)
    yield put(
      setUserDocumentSuccess({ ...change, replacedDocumentId: documentId ?? null }, action.meta),
    );
  if (!placed) yield* reloadList(userId);
}

function* getUserDocumentPreviewSaga(action: TicketedAction<DocumentPreviewRequest>) {
  const { userId, documentId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.open;
  showToast({ text: messages.start });
  let url: string | null;
  try {
    const answer: ApiAddress = yield call(getUserDocumentPreview, userId, documentId);
    // An answer without an address gives null, which fails the check below. The error is thrown
    // inside the `try`, so it takes the same path as a failed request.
    url = textOrNull(answer?.url);
    // Only an address that is safe to open counts as an answer.
    if (!isSecureServiceAddress(url))
      throw new Error('The preview answer holds no usable address.');
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(userDocumentPreviewFailed(toErrorPayload(error), action.meta));
    return;
  }
  // A newer preview request cancels this worker even during the delay, so the older document does
  // not open.
  yield delay(PREVIEW_DELAY_MS);
  navigateTo(appNavigatorRoutes.WebViewModal, { name: PREVIEW_TITLE, url });
  yield put(userDocumentPreviewSuccess(undefined, action.meta));
}

function* renameUserDocumentSaga(action: TicketedAction<RenameDocumentRequest>) {
  const { userId, documentId, documentTypeId, label } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.rename;
  lasting(messages.start);
  let answer: ApiStoredDocument;
  try {
    answer = yield call(renameDocument, userId, documentId, documentTypeId, label);
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(userRenameDocumentFailed(toErrorPayload(error), action.meta));
    return;
  }
  showToast({ text: messages.success, type: 'success' });
  const change = mapStoredDocumentChange(answer);
  const placed: boolean = yield* placesInList(change);
  // The answer's label wins; if it gives none, the name the user sent is kept.
  if (change)
    yield put(userRenameDocumentSuccess({ ...change, label: change.label ?? label }, action.meta));
  if (!placed) yield* reloadList(userId);
}

function* deleteUserDocumentSaga(
  action: TicketedAction<DocumentTarget & { userId: string | null }>,
) {
  const { userId, documentId, documentTypeId, groupId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.delete;
  lasting(messages.start);
  try {
    // The answer is not kept. The request already holds the document, type and group ids that the
    // list needs.
    yield call(deleteDocument, userId, documentId);
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(deleteUserDocumentFailed(toErrorPayload(error), action.meta));
    return;
  }
  showToast({ text: messages.success, type: 'success' });
  // The change is never null here, so the result depends only on whether the list holds the type.
  // The success action is put either way.
  const placed: boolean = yield* placesInList({ documentId, documentTypeId, groupId });
  yield put(deleteUserDocumentSuccess({ documentId, documentTypeId, groupId }, action.meta));
  if (!placed) yield* reloadList(userId);
}

/**
 * Loads and previews use `takeLatest`, so a newer request replaces the one under way. The reload
 * after a change relies on this for the list.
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
