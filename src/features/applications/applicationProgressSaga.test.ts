/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeFile } from '@/platform/filePicker/fake';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userApplicationProgressDetailSaga } from './applicationProgressSaga';
import {
  getUserApplicationProgressDetailRequest,
  updateUserApplicationStageFieldRequest,
  uploadUserApplicationStageDocumentRequest,
} from './applicationProgressSlice';
import type { ApiStageAttribute } from './types';

// Jest hoists these mocks above the imports, so the saga module already receives the fake toast
// when it loads. The saga calls `showToast` directly and not through an effect, so a mock function
// is how its calls are seen here.
jest.mock('@/ui/components/Toast', () => ({ showToast: jest.fn() }));
// The config is required inside the factory because the hoisted factory can run before the imports
// of this module are ready.
jest.mock('@/shell/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * This is the same mock function the saga imported, so calls made by the saga show up on it.
 */
const { showToast } = jest.requireMock('@/ui/components/Toast') as { showToast: jest.Mock };
const { services, lastRequest } = setUpLocalServices();

// The user service answers under /user; the user id is sent percent-encoded.
const ENCODED_STAGE_PATH = '/user/user/u%201/dashboard/application/7/stageId/3/detail';

/**
 * The first entry carries an id, 17, and the second is a radio button the user fills in. The
 * reload test expects both mapped fields to hold `fieldId` 17, so the id reaches the neighbouring
 * field as well as its own.
 */
const stageAnswer: ApiStageAttribute[] = [
  { attributeType: 'int', field: 'stageFieldId', attributeTypeValues: { value: 17 } },
  {
    attributeType: 'radiobutton',
    field: 'visaType',
    possibleValues: [{ label: 'Student Visa' }, { label: 'Work Visa' }],
    attributeTypeValues: { title: 'Visa Type', value: '' },
  },
];

const start = () => createRecordingStore(userApplicationProgressDetailSaga);
/**
 * Reads the state at the moment of the call, so it has to be called again after each awaited
 * action; a result kept from before does not change.
 */
const state = (recording: ReturnType<typeof start>) =>
  recording.store.getState().user.userApplicationProgressDetail;

// The toast mock is shared by all the tests here, so a call left from one test would satisfy the
// expectation of the next.
beforeEach(() => showToast.mockClear());

describe('the stages of an application', () => {
  // The user id 'u 1' holds a space on purpose: the reply is registered under u%201, so a request
  // with an unencoded id would not match it. Of the two stages, the second asks for user input and
  // comes out with `showStageDetail` true, the first with false.
  it('asks without the fly-abroad stage and keeps the stages in order', async () => {
    services.reply({
      'GET /user/user/u%201/dashboard/application/7/status': {
        body: {
          currentStageId: 2,
          currentStage: 'Visa',
          overdue: true,
          stages: [
            { applicationStageId: 1, applicationStage: 'Offer', stageStatus: 3 },
            {
              applicationStageId: 2,
              applicationStage: 'Visa',
              stageStatus: 1,
              userInputRequired: true,
            },
          ],
        },
      },
    });
    const recording = start();
    recording.store.dispatch(
      getUserApplicationProgressDetailRequest({ userId: 'u 1', applicationId: 7 }),
    );
    await recording.waitFor('applicationProgressDetail/getUserApplicationProgressDetailSuccess');
    expect(lastRequest().query).toEqual({ excludeFlyAbroadStage: 'true' });
    const { stages } = state(recording);
    expect(stages.data?.stages.map((stage) => [stage.id, stage.showStageDetail])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(stages.data).toMatchObject({ currentStage: 2, isOverdue: true });
  });

  // The reply sets no error status, so the failure comes from reading the body and not from the
  // service refusing. That is why both the message and the status are null, where a refused
  // request fills them.
  it('fails an answer without stages with no message and no status', async () => {
    services.reply({ 'GET /user/user/u%201/dashboard/application/7/status': { body: {} } });
    const recording = start();
    recording.store.dispatch(
      getUserApplicationProgressDetailRequest({ userId: 'u 1', applicationId: 7 }),
    );
    await recording.waitFor('applicationProgressDetail/getUserApplicationProgressDetailFailed');
    expect(state(recording).stages).toMatchObject({ data: null, error: null, errorStatus: null });
  });
});

describe('saving a stage field', () => {
  // The application, stage and user ids go into the path; the field name, type, value and field id
  // go into the posted body.
  const save = {
    applicationId: 7,
    stageId: 3,
    userId: 'u 1',
    fieldName: 'visaType',
    type: 'RADIOBUTTON',
    value: 'Student Visa',
    fieldId: 17,
  };

  it('posts the value with the stage field id, then loads the stage again', async () => {
    // The delay of 100 ms holds the reload open long enough to look at the state between the saved
    // field and the new stage answer.
    services.reply({
      [`POST ${ENCODED_STAGE_PATH}`]: { body: {} },
      [`GET ${ENCODED_STAGE_PATH}`]: { body: stageAnswer, delayMs: 100 },
    });
    const recording = start();
    recording.store.dispatch(updateUserApplicationStageFieldRequest(save));
    // The saga puts the reload request straight after this action, so the stage part is already
    // loading when the test goes on.
    await recording.waitFor('applicationProgressDetail/updateUserApplicationStageFieldSuccess');
    // Until the reload answers, the stage holds no fields.
    expect(state(recording).stageDetail).toMatchObject({ loading: true, data: null });
    await recording.waitFor('applicationProgressDetail/getUserApplicationStageDetailSuccess');

    // The post is looked up by its method because the reload has followed it by now, so the last
    // request is a GET.
    const post = services.requests.find((request) => request.method === 'POST');
    expect(post?.body).toEqual({
      attributeType: 'RADIOBUTTON',
      field: 'visaType',
      attributeTypeValues: { value: 'Student Visa', id: 17 },
    });
    // The order matters: the save is reported as done before the reload starts, and the reload
    // runs through the ordinary stage request instead of a path of its own.
    expect(recording.types().slice(-3)).toEqual([
      'applicationProgressDetail/updateUserApplicationStageFieldSuccess',
      'applicationProgressDetail/getUserApplicationStageDetailRequest',
      'applicationProgressDetail/getUserApplicationStageDetailSuccess',
    ]);
    expect(state(recording).stageDetail.data?.map((field) => field.fieldId)).toEqual([17, 17]);
  });

  // A status of 400 with the message 'No' has to arrive in the state as `errorStatus` 400 and
  // `error` 'No', while the toast shows a fixed text and not the service's message.
  it('reports a failed save in a toast and keeps the fields it had', async () => {
    services.reply({ [`POST ${ENCODED_STAGE_PATH}`]: { status: 400, body: { messages: ['No'] } } });
    const recording = start();
    recording.store.dispatch(updateUserApplicationStageFieldRequest(save));
    await recording.waitFor('applicationProgressDetail/updateUserApplicationStageFieldFailed');
    // Proving that no reload was asked for needs a pause: without it the check could run before a
    // late request had the chance to be recorded.
    await settle();
    expect(state(recording).stageField).toMatchObject({
      loading: false,
      error: 'No',
      errorStatus: 400,
    });
    expect(recording.types()).not.toContain(
      'applicationProgressDetail/getUserApplicationStageDetailRequest',
    );
    expect(showToast).toHaveBeenCalledWith({
      text: "Couldn't save, please try again!",
      type: 'error',
    });
  });
});

describe('uploading a stage document', () => {
  // Only the document id varies between the tests: a number stands for a slot that has a document,
  // null for one that has none.
  const upload = (documentId: number | null) => ({
    applicationId: 7,
    stageId: 3,
    userId: 'u 1',
    documentCategory: 'visa',
    documentId,
    documentTypeId: 12,
    file: fakeFile('passport.pdf', 'application/pdf'),
  });

  // The document id travels in the query and not in the form, so 40 is expected there as the text
  // '40'.
  it('sends the type, the file and the application in that order, then reloads the stage', async () => {
    services.reply({
      'POST /user/user/u%201/document/upload': { body: { id: 40, documentTypeId: 12 } },
      [`GET ${ENCODED_STAGE_PATH}`]: { body: stageAnswer },
    });
    const recording = start();
    recording.store.dispatch(uploadUserApplicationStageDocumentRequest(upload(40)));
    await recording.waitFor('applicationProgressDetail/getUserApplicationStageDetailSuccess');
    const sent = services.requests.find((request) => request.method === 'POST');
    expect(sent?.query).toEqual({ documentId: '40' });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The leading semicolon and space keep the pattern from matching `filename="..."`, so the file
    // part counts once, under its field name. The matches keep the order of the body, which is
    // what the next expectation checks.
    const parts = [...(sent?.rawBody ?? '').matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(parts).toEqual(['documentTypeId', 'file', 'applicationId']);
    expect(sent?.rawBody).toContain('filename="passport.pdf"');
  });

  // A null id has to leave the query empty, not send the text 'null'. The upload fails with 413
  // and no reload follows, so the last request is still the upload itself.
  it('leaves out the document id for a slot without one, and reports a failure', async () => {
    services.reply({ 'POST /user/user/u%201/document/upload': { status: 413, body: {} } });
    const recording = start();
    recording.store.dispatch(uploadUserApplicationStageDocumentRequest(upload(null)));
    await recording.waitFor('applicationProgressDetail/uploadUserApplicationStageDocumentFailed');
    expect(lastRequest().query).toEqual({});
    expect(showToast).toHaveBeenCalledWith({
      text: "Couldn't upload the document, please try again!",
      type: 'error',
    });
  });
});
