/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';

import {
  downloadRequests,
  failNextDownload,
  resetFakeDownloads,
} from '@/platform/documentDownload/fake';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userApplicationsSaga } from './applicationsSaga';
import { getApplicationDocumentRequest, getApplicationsRequest } from './applicationsSlice';
import type { ApiCourseApplication } from '../types';

// The worker and the download helper both show their toasts through this module.
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
// jest lifts jest.mock above the imports, so the factory fetches its helper with require instead
// of using an imported name.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { services, lastRequest } = setUpLocalServices();

/**
 * The replies are keyed by method and path without the query, so one key answers every page of
 * this user's list.
 */
const LIST = 'GET /user/user/u1/application';
const entry = (id: number): ApiCourseApplication => ({
  id,
  courseName: `Course ${id}`,
  universityName: 'Lakeside',
  country: 'DEU',
  intakeMonth: 9,
  intakeYear: 2025,
  applicationStatusValue: 'Completed',
  document: { applicationProof: 900 + id },
  overallStatus: { status: 'In Progress', name: 'In Progress' },
});
/**
 * The total defaults to 25, more than any test here loads, so the list never counts as complete.
 */
const page = (ids: number[], total = 25) => ({ body: { data: ids.map(entry), total } });
const start = () => createRecordingStore(userApplicationsSaga);
const state = (recording: ReturnType<typeof start>) => recording.store.getState().user.applications;
/**
 * The texts in the order they were shown, which the proof tests compare as a whole list.
 */
const toastTexts = () =>
  showToast.mock.calls.map(([options]) => (options as { text: string }).text);

// The toast mock and the fake downloads are shared by the whole file; without this reset, the
// exact lists expected below would also hold what earlier tests left.
beforeEach(() => {
  showToast.mockClear();
  resetFakeDownloads();
});

describe('paging', () => {
  it('replaces the list with page 0 and appends a later page under its own flag', async () => {
    const recording = start();
    services.reply({ [LIST]: page([1, 2]) });
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 0, size: 10 }));
    await recording.waitFor('applications/getApplicationsSuccess');
    // Query values arrive at the service as text, hence '0' and '10' for the numbers dispatched.
    expect(lastRequest().query).toMatchObject({ page: '0', size: '10' });

    // The delay keeps page 1 on its way long enough for the loading state to be checked before its
    // answer lands.
    services.reply({ [LIST]: { ...page([3]), delayMs: 50 } });
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 1, size: 10 }));
    // While a page loads the total is unknown, so no further page can be asked for.
    expect(state(recording)).toMatchObject({ nextLoading: true, total: null, loading: false });
    // Waits for the flag, not for the success action: page 0 has already recorded one action of
    // that type, so its name alone would not tell that page 1 has landed.
    await waitFor(() => expect(state(recording).nextLoading).toBe(false));
    expect(state(recording).applications?.map((application) => application.id)).toEqual([1, 2, 3]);
    expect(state(recording)).toMatchObject({ nextLoading: false, total: 25 });
  });

  it('drops a later page still under way when page 0 is asked again, and lowers its spinner', async () => {
    const recording = start();
    services.reply({ [LIST]: page([1, 2]) });
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 0, size: 10 }));
    await recording.waitFor('applications/getApplicationsSuccess');
    services.reply({
      // Only page 1 is slow, so the refresh asked after it is answered first and the late page
      // would land on a finished list: [1, 2, 3] instead of [1, 2].
      [LIST]: (request) =>
        request.query.page === '1' ? { ...page([3]), delayMs: 150 } : page([1, 2]),
    });
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 1, size: 10 }));
    // Counts page 0 and page 1. The refresh must not start before page 1 has really reached the
    // service, or there would be no late answer to drop.
    await services.waitForRequests(2);
    // A pull to refresh while page 1 is on its way.
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 0, size: 10 }));
    // Read straight after the dispatch, so it is the request's reducer that lowers the later
    // page's spinner, not an answer.
    expect(state(recording)).toMatchObject({ loading: true, nextLoading: false });
    await recording.waitFor('applications/getApplicationsSuccess', { count: 2 });
    // Page 1's answer has been sent too (or its request given up): a moment for it to land,
    // which it must not.
    await services.waitForAnswers(3);
    // Gives a late answer time to pass through the store; without it the checks below could
    // succeed just by running too early.
    await settle();
    expect(state(recording).applications?.map((application) => application.id)).toEqual([1, 2]);
    expect(state(recording)).toMatchObject({ loading: false, nextLoading: false, total: 25 });
  });

  // A request for a later page leaves `applications` alone, and so does its failure; only asking
  // for page 0 empties the list.
  it('keeps the cards when a later page fails', async () => {
    const recording = start();
    services.reply({ [LIST]: page([1]) });
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 0, size: 10 }));
    await recording.waitFor('applications/getApplicationsSuccess');
    services.reply({ [LIST]: { status: 400, body: { messages: ['No more'] } } });
    recording.store.dispatch(getApplicationsRequest({ userId: 'u1', page: 1, size: 10 }));
    await recording.waitFor('applications/getApplicationsFailed');
    expect(state(recording).applications).toHaveLength(1);
    expect(state(recording).nextLoading).toBe(false);
  });
});

describe('proof download', () => {
  const ask = (recording: ReturnType<typeof start>) =>
    recording.store.dispatch(
      getApplicationDocumentRequest({ userId: 'u1', applicationId: 1, statusTypeId: 901 }),
    );

  it('fetches the address, saves the file and only then says it is downloaded', async () => {
    const url = `${services.origin}/files/proof.pdf`;
    services.reply({ 'GET /user/user/u1/application/1': { body: { url } } });
    const recording = start();
    ask(recording);
    await recording.waitFor('applications/getApplicationDocumentSuccess');
    // Compares the whole query, so the status type must be the only parameter sent.
    expect(lastRequest().query).toEqual({ typeId: '901' });
    expect(downloadRequests.map((request) => request.url)).toEqual([url]);
    // The exact list also proves the order and that each toast is shown once.
    expect(toastTexts()).toEqual(['Downloading document...', 'Document downloaded successfully!']);
  });

  // Both bodies fail the address check before the download is called, so the fake must have no
  // request and the worker itself shows the failure toast.
  it.each([
    ['the answer has no address', {}],
    ['the address is not over https', { url: 'http://files.example.com/proof.pdf' }],
  ])('ends the lasting toast with the failure when %s', async (_case, body) => {
    services.reply({ 'GET /user/user/u1/application/1': { body } });
    const recording = start();
    ask(recording);
    await recording.waitFor('applications/getApplicationDocumentFailed');
    expect(downloadRequests).toEqual([]);
    expect(toastTexts()).toEqual([
      'Downloading document...',
      "Couldn't download the document, please try again!",
    ]);
  });

  it('reports a download that fails after the address came', async () => {
    services.reply({
      'GET /user/user/u1/application/1': { body: { url: `${services.origin}/files/proof.pdf` } },
    });
    // Has to be set before the request is dispatched, as it applies to the next download started.
    failNextDownload();
    const recording = start();
    ask(recording);
    await recording.waitFor('applications/getApplicationDocumentFailed');
    // Here the address is good, so the failure comes from the download step, after the worker's
    // own error handling is over.
    expect(toastTexts()).toContain("Couldn't download the document, please try again!");
    expect(toastTexts()).not.toContain('Document downloaded successfully!');
  });
});
