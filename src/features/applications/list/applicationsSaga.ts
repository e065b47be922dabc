/*
 * Runs the service calls behind the applications list and the proof downloads. A page request is
 * fetched, mapped and answered with a success or failure action. A proof request first asks for
 * the file's address, checks it, then saves the file, with toasts along the way. Answers carry the
 * `meta` of their request, by which the slice can match them to it.
 */
import { all, call, put, takeLatest } from 'redux-saga/effects';

import { AppMessages } from '@/shell/core/appMessages';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { toErrorPayload } from '@/shell/core/http/toErrorPayload';
import type { TicketedAction } from '@/shell/core/store/requestTicket';
import { requestWorker } from '@/shell/core/store/requestWorker';
import { showToast } from '@/shell/core/toast';
import { downloadDocument } from '@/ui/helpers/download';
import { textOrNull } from '../answerReading';
import { mapApplicationsPage } from './applicationsMappers';
import { getApplicationDocument, getApplications } from './applicationsService';
import {
  getApplicationDocumentFailed,
  getApplicationDocumentRequest,
  getApplicationDocumentSuccess,
  getApplicationsFailed,
  getApplicationsRequest,
  getApplicationsSuccess,
  type ApplicationDocumentRequest,
  type ApplicationsPageRequest,
} from './applicationsSlice';
import type { ApiAddress, ApiCourseApplication, ApiListAnswer } from '../types';

/**
 * The page number comes from the request, since the answer's own is not read; the slice needs it
 * to replace or append. An answer without a list makes the mapper throw.
 */
const loadPage = requestWorker(
  ({ userId, page, size }: ApplicationsPageRequest) =>
    getApplications({ userId: userId ?? '', page, size }),
  (body: ApiListAnswer<ApiCourseApplication>, request) =>
    getApplicationsSuccess(
      { ...mapApplicationsPage(body), page: request.payload.page },
      request.meta,
    ),
  (error, request) => getApplicationsFailed(error, request.meta),
);

function* getApplicationsSaga(action: TicketedAction<ApplicationsPageRequest>) {
  // A null or empty user id ends here without a call, so the `?? ''` in loadPage only satisfies
  // the type.
  if (!action.payload.userId) return;
  yield* loadPage(action);
}

/** Saves the file and opens it; the success toast shows once it is saved, whatever follows here. */
const download = (fileUrl: string): Promise<boolean> =>
  new Promise((resolve) =>
    downloadDocument({
      fileUrl,
      successCallback: () => {
        showToast({ text: AppMessages.documents.download.success, type: 'success' });
        resolve(true);
      },
      // The download shows its failure toast itself.
      errorCallback: () => resolve(false),
    }),
  );

function* getApplicationDocumentSaga(action: TicketedAction<ApplicationDocumentRequest>) {
  const { userId, applicationId, statusTypeId } = action.payload;
  if (!userId) return;
  const messages = AppMessages.documents.download;
  // This toast does not hide by itself, so each outcome below has to bring up another one.
  showToast({ text: messages.start, autoHide: false });
  let url: string | null;
  try {
    const answer: ApiAddress = yield call(
      getApplicationDocument,
      userId,
      applicationId,
      statusTypeId,
    );
    url = textOrNull(answer?.url);
    // Thrown inside the try so that a missing or refused address ends like a failed call: one
    // toast, one failed action, no download.
    if (!isSecureServiceAddress(url)) throw new Error('The proof answer holds no usable address.');
  } catch (error) {
    showToast({ text: messages.failed, type: 'error' });
    yield put(getApplicationDocumentFailed(toErrorPayload(error), action.meta));
    return;
  }
  // A failed save comes back as false rather than as an error, and its failed action carries no
  // error text.
  const saved: boolean = yield call(download, url);
  yield put(
    saved
      ? getApplicationDocumentSuccess(undefined, action.meta)
      : getApplicationDocumentFailed({ error: null, errorStatus: null }, action.meta),
  );
}

/**
 * takeLatest works per action type: a new page request cancels the page worker still running, but
 * leaves a proof download alone, and the other way round.
 */
export function* userApplicationsSaga() {
  yield all([
    takeLatest(getApplicationsRequest.type, getApplicationsSaga),
    takeLatest(getApplicationDocumentRequest.type, getApplicationDocumentSaga),
  ]);
}
