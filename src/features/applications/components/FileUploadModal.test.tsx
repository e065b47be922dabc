/*
 * Checks the upload rules at two levels. The first group calls judgePickedFile directly with a
 * limit and a measuring function; the second renders a stage with one document slot, presses
 * through the sheet against a fake file picker, and looks at the screen and the recorded store
 * actions. The slot tests run on fake timers, so a step that follows a pick needs a flush before
 * its result can be asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answerNextPick,
  fakeFile,
  pickerCalls,
  resetFakeFilePicker,
} from '@/platform/filePicker/fake';

import type { createRecordingStore } from '@/testing/recordingStore';
import { FOLLOWING_SHEET_DELAY_MS } from './useFollowingSheet';
import { field } from '../testing/journeyFixtures';
import { renderJourneyStage } from '../testing/renderJourneyStage';
import { DocumentUploadTexts, FileUploadModalTexts } from '../upload/fileUploadTexts';
import { judgePickedFile } from '../upload/pickedFileVerdict';

const MB = 1024 * 1024;
/**
 * A measuring function that finds no size. The accepted cases below pass it too, which shows that
 * a reported size is enough by itself.
 */
const noMeasure = async () => null;

describe('the upload limit', () => {
  // The limit is inclusive and counted in binary megabytes: 2 * 1024 * 1024 = 2,097,152 bytes
  // passes and one byte more does not; likewise 5,242,880 for 5 MB.
  it.each([
    [2, 2_097_152, 'accepted'],
    [2, 2_097_153, 'tooBig'],
    [5, 5_242_880, 'accepted'],
    [5, 5_242_881, 'tooBig'],
  ])('with %i MB, a file of %i bytes is %s', async (megabytes, size, verdict) => {
    const file = { name: 'scan.pdf', size, type: 'application/pdf', uri: 'file:///scan.pdf' };
    expect((await judgePickedFile(file, megabytes, noMeasure)).kind).toBe(verdict);
  });

  it('measures a file whose size its source did not report, and refuses one it cannot measure', async () => {
    // A size of 0 stands for not reported. Measured at 3 MB against a limit of 2 it is too big;
    // measured at 1000 bytes it is accepted, and the returned file carries 1000 in place of 0.
    const file = { name: 'photo.jpg', size: 0, type: 'image/jpeg', uri: 'file:///photo.jpg' };
    expect(await judgePickedFile(file, 2, async () => 3 * MB)).toEqual({ kind: 'tooBig' });
    expect(await judgePickedFile(file, 2, async () => 1000)).toEqual({
      kind: 'accepted',
      file: { ...file, size: 1000 },
    });
    expect(await judgePickedFile(file, 2, noMeasure)).toEqual({ kind: 'unreadable' });
  });

  it.each([
    ['a type that is not accepted', { name: 'notes.docx', type: 'application/msword' }],
    ['a type that does not match the extension', { name: 'photo.png', type: 'application/pdf' }],
  ])('refuses %s', async (_case, file) => {
    // Ten bytes is far below the limit, so size cannot be the reason for the refusal.
    expect(
      (await judgePickedFile({ ...file, size: 10, uri: 'file:///x' }, 2, noMeasure)).kind,
    ).toBe('wrongType');
  });
});

describe('a stage document slot', () => {
  // Advancing the timers inside an async act lets due timers and pending promise steps finish
  // together with their state updates. With the default of 0 no delay passes, which is how a test
  // sees the moment before a delayed sheet.
  const flush = async (ms = 0) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The slot has document id 40, which is why the test ids end in -40. A failure reason is given
  // for status 3 alone.
  const openSlot = (documentStatus: number, extra: { dropped?: boolean } = {}) =>
    renderJourneyStage(
      [
        field({
          type: 'DOCUMENT',
          fieldName: 'visaDocs',
          title: 'Passport',
          documentId: 40,
          documentName: 'passport.pdf',
          documentStatus,
          documentTypeId: 12,
          documentCategory: 'visa',
          documentFailedReason: documentStatus === 3 ? 'Blurred scan' : null,
        }),
      ],
      extra,
    );
  // Keeps just the upload requests, so other actions recorded while the stage renders don't
  // disturb the comparisons.
  const uploads = (recording: ReturnType<typeof createRecordingStore>) =>
    recording.actions.filter(
      (action) =>
        action.type === 'applicationProgressDetail/uploadUserApplicationStageDocumentRequest',
    );

  beforeEach(() => {
    // Timers are faked before a slot is rendered, so that the sheet delay is under the test's
    // control; the reset keeps the picks of one test out of the next one's pickerCalls.
    jest.useFakeTimers();
    resetFakeFilePicker();
  });
  afterEach(() => jest.useRealTimers());

  it('sends a file of exactly the limit from the empty box', async () => {
    const recording = await openSlot(0);
    expect(screen.getByText(DocumentUploadTexts.upload.maxFileSize)).toBeTruthy();
    fireEvent.press(screen.getByTestId('stageUploadBox-40'));
    // The answer is queued before the press because the press starts the pick at once.
    answerNextPick('files', {
      kind: 'picked',
      file: fakeFile('passport.pdf', 'application/pdf', undefined, 2 * MB),
    });
    fireEvent.press(screen.getByTestId(FileUploadModalTexts.testIDs.files));
    await flush();
    expect(pickerCalls).toEqual([
      { source: 'files', types: ['image/png', 'image/jpeg', 'application/pdf'] },
    ]);
    expect(uploads(recording).map((action) => action.payload)).toEqual([
      expect.objectContaining({
        applicationId: 7,
        documentCategory: 'visa',
        documentId: 40,
        documentTypeId: 12,
        stageId: 3,
        userId: 'u1',
        file: expect.objectContaining({ name: 'passport.pdf', size: 2 * MB }),
      }),
    ]);
  });

  it('refuses a file one byte over the limit and shows the size sheet 500 ms later', async () => {
    const recording = await openSlot(0);
    fireEvent.press(screen.getByTestId('stageUploadBox-40'));
    answerNextPick('gallery', {
      kind: 'picked',
      file: fakeFile('photo.jpg', 'image/jpeg', undefined, 2 * MB + 1),
    });
    fireEvent.press(screen.getByTestId(FileUploadModalTexts.testIDs.gallery));
    await flush();
    expect(uploads(recording)).toEqual([]);
    // The timers have been advanced by 0 so far, so the size sheet must not be up yet.
    expect(screen.queryByText(DocumentUploadTexts.error.heading)).toBeNull();
    await flush(FOLLOWING_SHEET_DELAY_MS);
    expect(screen.getByText(DocumentUploadTexts.error.heading)).toBeTruthy();
    expect(screen.getByText('Make sure file size is less than 2MB.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DocumentUploadTexts.testIDs.tryAgain));
    expect(screen.queryByText(DocumentUploadTexts.error.heading)).toBeNull();
  });

  it('keeps the sheet open when the camera is cancelled', async () => {
    await openSlot(0);
    fireEvent.press(screen.getByTestId('stageUploadBox-40'));
    // No answer is queued for the camera, so the fake's default outcome plays the cancelled pick.
    fireEvent.press(screen.getByTestId(FileUploadModalTexts.testIDs.camera));
    await flush();
    expect(screen.getByText(FileUploadModalTexts.heading)).toBeTruthy();
  });

  it.each([
    [1, 'In Review', true],
    [2, 'Verified Successfully', false],
    [3, 'Blurred scan', true],
  ])('status %i shows "%s", with a replace button: %s', async (status, text, replace) => {
    await openSlot(status);
    expect(screen.getByText(text)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('stageUploadReplace-40'))).toBe(replace);
  });

  it.each([
    ['the empty box', 0, 'stageUploadBox-40'],
    ['Replace', 1, 'stageUploadReplace-40'],
    ['Replace of a failed file', 3, 'stageUploadReplace-40'],
  ])('%s of a dropped application opens nothing', async (_case, status, control) => {
    const recording = await openSlot(status, { dropped: true });
    fireEvent.press(screen.getByTestId(control));
    await flush();
    expect(screen.queryByText(FileUploadModalTexts.heading)).toBeNull();
    expect(uploads(recording)).toEqual([]);
  });

  it('replaces a file in review of an active application with its id', async () => {
    const recording = await openSlot(1);
    fireEvent.press(screen.getByTestId('stageUploadReplace-40'));
    answerNextPick('files', { kind: 'picked', file: fakeFile('new.png', 'image/png') });
    fireEvent.press(screen.getByTestId(FileUploadModalTexts.testIDs.files));
    await flush();
    expect(uploads(recording).map((action) => action.payload)).toEqual([
      expect.objectContaining({
        documentId: 40,
        file: expect.objectContaining({ name: 'new.png' }),
      }),
    ]);
  });
});
