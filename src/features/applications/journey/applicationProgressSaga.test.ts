/* eslint-disable @typescript-eslint/no-require-imports */
import { fakeFile } from '@/platform/filePicker/fake';
import { eventually } from '@/testing/eventually';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import { userApplicationProgressDetailSaga } from './applicationProgressSaga';
import {
  getUserApplicationProgressDetailRequest,
  getUserApplicationStageDetailRequest,
  selectStageDetailIsFor,
  selectStageSaving,
  updateUserApplicationStageFieldRequest,
  uploadUserApplicationStageDocumentRequest,
} from './applicationProgressSlice';
import type { ApiStageAttribute } from '../types';

// Jest lifts these mock calls above the imports, so the saga under test is loaded with the fake
// toast and the local service addresses already in place.
jest.mock('@/shell/core/toast', () => ({ showToast: jest.fn() }));
// The factory calls require itself because it runs before the imports of this module are bound; an
// imported name could not be used inside it.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);

/**
 * This is the same mock function the saga calls, so the tests can read the text and type of each
 * toast from it.
 */
const { showToast } = jest.requireMock('@/shell/core/toast') as { showToast: jest.Mock };
const { services, lastRequest } = setUpLocalServices();

// The user service answers under /user; the user id is sent percent-encoded.
const ENCODED_STAGE_PATH = '/user/user/u%201/dashboard/application/7/stageId/3/detail';

/**
 * The lower-case "int" is deliberate input: the mapper upper-cases the kind before looking for
 * "INT", so 17 becomes the field id of both records made from this answer.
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

/**
 * Each call builds its own store with the saga running, so requests and outcomes of one test are
 * not seen by the next.
 */
const start = () => createRecordingStore(userApplicationProgressDetailSaga);

/** The stage is open: its fields have been asked for and have arrived. */
const openStage = async (recording: ReturnType<typeof start>, stageId = 3) => {
  // The action is built before it is dispatched because its request id is needed afterwards to
  // recognise the answer to exactly this request.
  const request = getUserApplicationStageDetailRequest({
    applicationId: 7,
    stageId,
    userId: 'u 1',
  });
  recording.store.dispatch(request);
  await waitForAnswer(recording, request.meta.requestId);
};

/**
 * Counts opening a stage and reloading it alike, since both use the same action; the tests tell a
 * reload from its absence by the number found here.
 */
const stageRequests = (recording: ReturnType<typeof start>) =>
  recording.actions.filter((action) => getUserApplicationStageDetailRequest.match(action));
/**
 * After a save this is the reload. The saga creates that action itself, so its request id can only
 * be read from the recorded actions.
 */
const lastStageRequest = (recording: ReturnType<typeof start>) =>
  stageRequests(recording)[stageRequests(recording).length - 1];

/** Resolves once the request with this id has its answer. */
const waitForAnswer = (recording: ReturnType<typeof start>, requestId: string) =>
  eventually(() =>
    expect(
      recording.actions
        .filter((action) => !action.type.endsWith('Request'))
        .map((action) => (action.meta as { requestId?: string } | undefined)?.requestId),
    ).toContain(requestId),
  );
/**
 * Reads the state anew on each call; a value kept from before a dispatch would still show the old
 * state.
 */
const state = (recording: ReturnType<typeof start>) =>
  recording.store.getState().user.userApplicationProgressDetail;

// The toast mock is shared by all tests here, so without this a toast from an earlier test could
// satisfy a later expectation.
beforeEach(() => showToast.mockClear());

describe('the stages of an application', () => {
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
    // The service passes the boolean true, but a query carries text, hence 'true'.
    expect(lastRequest().query).toEqual({ excludeFlyAbroadStage: 'true' });
    const { stages } = state(recording);
    // Stage 1 has no userInputRequired, and the mapper accepts only a literal true, so its
    // showStageDetail is false.
    expect(stages.data?.stages.map((stage) => [stage.id, stage.showStageDetail])).toEqual([
      [1, false],
      [2, true],
    ]);
    // currentStage holds the id 2, not the label 'Visa', which the mapper puts in
    // currentStageLabel.
    expect(stages.data).toMatchObject({ currentStage: 2, isOverdue: true });
  });

  it('fails an answer without stages with no message and no status', async () => {
    // The request itself is answered; it is the mapper that throws on the absent stages list. That
    // error comes from no HTTP failure, so there is neither a message nor a status to keep.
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
  // The field id matches the 17 in stageAnswer, and the type is upper-case as the mapped records
  // hold it.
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
    // Saving and loading share one path and differ only in the method. The delay on the GET leaves
    // time to observe the state between the save's success and the reload's answer.
    services.reply({
      [`POST ${ENCODED_STAGE_PATH}`]: { body: {} },
      [`GET ${ENCODED_STAGE_PATH}`]: { body: stageAnswer, delayMs: 100 },
    });
    const recording = start();
    await openStage(recording);
    recording.store.dispatch(updateUserApplicationStageFieldRequest(save));
    await recording.waitFor('applicationProgressDetail/updateUserApplicationStageFieldSuccess');
    // Until the reload answers, the stage holds no fields.
    expect(state(recording).stageDetail).toMatchObject({ loading: true, data: null });
    // Waiting for the success type would not do, because opening the stage has already recorded
    // one; the id singles out the reload.
    await waitForAnswer(recording, lastStageRequest(recording).meta.requestId);

    const post = services.requests.find((request) => request.method === 'POST');
    // The user, application and stage travel in the path, so the body holds just the field:
    // fieldId 17 is sent as the id beside the value.
    expect(post?.body).toEqual({
      attributeType: 'RADIOBUTTON',
      field: 'visaType',
      attributeTypeValues: { value: 'Student Visa', id: 17 },
    });
    // Only the last three actions count, since opening the stage recorded its own request and
    // success before them. Success must come before the reload request.
    expect(recording.types().slice(-3)).toEqual([
      'applicationProgressDetail/updateUserApplicationStageFieldSuccess',
      'applicationProgressDetail/getUserApplicationStageDetailRequest',
      'applicationProgressDetail/getUserApplicationStageDetailSuccess',
    ]);
    // Two attributes came back, the "int" one and the radio button, and each record carries the
    // stage's field id.
    expect(state(recording).stageDetail.data?.map((field) => field.fieldId)).toEqual([17, 17]);
  });

  it('reports a failed save in a toast and keeps the fields it had', async () => {
    // The GET still answers normally, as the stage has to be open before the save fails.
    services.reply({
      [`POST ${ENCODED_STAGE_PATH}`]: { status: 400, body: { messages: ['No'] } },
      [`GET ${ENCODED_STAGE_PATH}`]: { body: stageAnswer },
    });
    const recording = start();
    await openStage(recording);
    const failing = updateUserApplicationStageFieldRequest(save);
    recording.store.dispatch(failing);
    await recording.waitFor('applicationProgressDetail/updateUserApplicationStageFieldFailed');
    // A moment for a reload of the stage, which a failed save must not ask for.
    await settle();
    // The message 'No' is taken from the answer's messages list. The same request id in the
    // outcome lets a caller match it to the save it sent.
    expect(state(recording).stageField).toMatchObject({
      loading: false,
      error: 'No',
      errorStatus: 400,
      outcome: { requestId: failing.meta.requestId, succeeded: false, errorStatus: 400 },
    });
    // The one request is the one made by openStage; a reload would make it two.
    expect(stageRequests(recording)).toHaveLength(1);
    expect(state(recording).stageDetail.data).toHaveLength(2);
    expect(showToast).toHaveBeenCalledWith({
      text: "Couldn't save, please try again!",
      type: 'error',
    });
  });
});

describe('uploading a stage document', () => {
  // A null document id stands for a slot that holds no document yet.
  const upload = (documentId: number | null) => ({
    applicationId: 7,
    stageId: 3,
    userId: 'u 1',
    documentCategory: 'visa',
    documentId,
    documentTypeId: 12,
    file: fakeFile('passport.pdf', 'application/pdf'),
  });

  it('sends the type, the file and the application in that order, then reloads the stage', async () => {
    services.reply({
      'POST /user/user/u%201/document/upload': { body: { id: 40, documentTypeId: 12 } },
      [`GET ${ENCODED_STAGE_PATH}`]: { body: stageAnswer },
    });
    const recording = start();
    // The reload is asked for only when the fields held are those of the uploaded stage, so the
    // stage has to be open first.
    await openStage(recording);
    recording.store.dispatch(uploadUserApplicationStageDocumentRequest(upload(40)));
    await recording.waitFor('applicationProgressDetail/uploadUserApplicationStageDocumentSuccess');
    await recording.waitFor('applicationProgressDetail/getUserApplicationStageDetailRequest');
    const sent = services.requests.find((request) => request.method === 'POST');
    // The document id goes in the query rather than in the form parts, and arrives there as text.
    expect(sent?.query).toEqual({ documentId: '40' });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The pattern needs "; name=", so a part headed name="file"; filename="passport.pdf" yields
    // only "file" and not its file name as well.
    const parts = [...(sent?.rawBody ?? '').matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
    expect(parts).toEqual(['documentTypeId', 'file', 'applicationId']);
    expect(sent?.rawBody).toContain('filename="passport.pdf"');
  });

  it('leaves out the document id for a slot without one, and reports a failure', async () => {
    // No answer for the stage is set up, because the stage is never opened and a failed upload
    // asks for no reload.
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

describe('a save or upload while another stage is opened', () => {
  const STAGE_2_PATH = '/user/user/u%201/dashboard/application/7/stageId/2/detail';
  // Its single field has a name that stage 3 lacks, so the field names alone show whose fields the
  // state holds.
  const stage2Answer: ApiStageAttribute[] = [
    {
      attributeType: 'about',
      field: 'visaGuide',
      attributeTypeValues: { url: 'https://a.example/guide' },
    },
  ];
  // These are functions so that each test gets a new action with its own request id.
  const change = {
    upload: () =>
      uploadUserApplicationStageDocumentRequest({
        applicationId: 7,
        stageId: 3,
        userId: 'u 1',
        documentCategory: 'visa',
        documentId: 40,
        documentTypeId: 12,
        file: fakeFile('passport.pdf', 'application/pdf'),
      }),
    save: () =>
      updateUserApplicationStageFieldRequest({
        applicationId: 7,
        stageId: 3,
        userId: 'u 1',
        fieldName: 'visaType',
        type: 'RADIOBUTTON',
        value: 'Student Visa',
        fieldId: 17,
      }),
  };

  // The first entry of a row fills the test title and the second picks the function in change; as
  // const keeps it typed as one of that object's keys.
  it.each([
    ['an upload', 'upload'],
    ['a save', 'save'],
  ] as const)(
    '%s of stage 3 that ends while stage 2 is open leaves stage 2 its fields',
    async (_case, kind) => {
      // The 150 ms delay keeps the upload or save out while stage 2, answered without delay, is
      // opened and loaded.
      services.reply({
        'POST /user/user/u%201/document/upload': { body: { id: 40 }, delayMs: 150 },
        [`POST ${ENCODED_STAGE_PATH}`]: { body: {}, delayMs: 150 },
        [`GET ${ENCODED_STAGE_PATH}`]: { body: stageAnswer },
        [`GET ${STAGE_2_PATH}`]: { body: stage2Answer },
      });
      const recording = start();
      await openStage(recording, 3);
      const sent = change[kind]();
      recording.store.dispatch(sent);
      // From here the state's stage fields belong to stage 2, so the check made when the change
      // ends finds that stage 3 is no longer shown.
      await openStage(recording, 2);
      await waitForAnswer(recording, sent.meta.requestId);
      // A moment for the answer to reach stage 2's fields, which it must not.
      await settle();

      // Opening the two stages accounts for both requests; a third entry would be an unwanted
      // reload of stage 3.
      expect(stageRequests(recording).map((action) => action.payload.stageId)).toEqual([3, 2]);
      expect(state(recording).stageDetail).toMatchObject({ loading: false });
      expect(state(recording).stageDetail.data?.map((field) => field.fieldName)).toEqual([
        'visaGuide',
      ]);
      const shown = { userId: 'u 1', applicationId: 7 };
      expect(selectStageDetailIsFor(recording.store.getState(), { ...shown, stageId: 2 })).toBe(
        true,
      );
      // Leaving the stage skips only the reload: the outcome of the change is still recorded.
      expect(state(recording).stageField.outcome).toMatchObject({
        requestId: sent.meta.requestId,
        succeeded: true,
      });
    },
  );

  it('marks busy only the stage whose save or upload is out, until every one has ended', async () => {
    // With 50 ms against 200 ms the save of stage 2 ends first, leaving a span in which only the
    // upload of stage 3 is out.
    services.reply({
      'POST /user/user/u%201/document/upload': { body: { id: 40 }, delayMs: 200 },
      [`POST ${STAGE_2_PATH}`]: { body: {}, delayMs: 50 },
      [`GET ${STAGE_2_PATH}`]: { body: stage2Answer },
    });
    const recording = start();
    const upload = change.upload();
    // Takes the payload of the stage 3 save and replaces the stage id, so the two changes concern
    // different stages.
    const save = updateUserApplicationStageFieldRequest({
      ...change.save().payload,
      stageId: 2,
    });
    recording.store.dispatch(upload);
    recording.store.dispatch(save);
    const busy = (stageId: number) =>
      selectStageSaving(recording.store.getState(), { userId: 'u 1', applicationId: 7, stageId });
    // Reducers run during dispatch, so both stages are busy at once, before any answer. Stage 4
    // had nothing sent and stays free.
    expect([busy(2), busy(3), busy(4)]).toEqual([true, true, false]);

    await waitForAnswer(recording, save.meta.requestId);
    expect([busy(2), busy(3)]).toEqual([false, true]);
    // The loading flag is shared by all saves and uploads, so the upload still out keeps it true
    // although stage 2 is done.
    expect(state(recording).stageField.loading).toBe(true);

    await waitForAnswer(recording, upload.meta.requestId);
    expect(state(recording).stageField.loading).toBe(false);
  });
});
