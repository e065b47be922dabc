/*
 * Renders a journey stage, acts on it as a student would and checks the analytics events that come
 * out. Small gesture helpers drive the date, option and upload fields through the platform fakes,
 * and a table pairs each gesture with the event it must cause. The fakes keep their state between
 * tests, so it is reset before each one. A last test covers the "Learn More" button, which both
 * reports an event and navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { pickInlineDate, resetDatePicker } from '@/platform/datePicker/fake';
import { answerNextPick, fakeFile, resetFakeFilePicker } from '@/platform/filePicker/fake';
import { stackRoutes } from '@/testing/renderInStack';
import { trackedEvents } from '@/testing/trackedEvents';
import { DateFieldTexts } from '@/ui/components/DateField';

import { ApplicationStageLearnMoreTexts, StageFieldConfirmationTexts } from '../journey/stageTexts';
import type { StageFieldRecord } from '../records';
import { field } from '../testing/journeyFixtures';
import { renderJourneyStage } from '../testing/renderJourneyStage';
import { FileUploadModalTexts } from '../upload/fileUploadTexts';

// The events the journey's fields send: what the student did, on which application, at which stage.

const flush = async () => {
  // Advancing by 0 runs the timers already due, and the async `act` lets pending promises and
  // their state updates settle before the assertions.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
};

/**
 * Picking a date is not enough: the sheet's done button and then the confirmation must be pressed.
 * Months count from 0, so `2` is March.
 */
const bookDate = () => {
  fireEvent.press(screen.getByTestId('stageDate-visaSlot'));
  act(() => pickInlineDate(new Date(2025, 2, 5)));
  fireEvent.press(screen.getByTestId(DateFieldTexts.testIDs.done));
  fireEvent.press(screen.getByTestId(StageFieldConfirmationTexts.testIDs.confirm));
};
/**
 * Index 0 is the first entry of `values`, hence "selected Student Visa in Visa Type" in the table
 * below.
 */
const chooseOption = () => {
  fireEvent.press(screen.getByTestId('stageRadio-visaType-0'));
  fireEvent.press(screen.getByTestId(StageFieldConfirmationTexts.testIDs.confirm));
};
/**
 * The 40 in the test id is the record's `documentId`. The picker's answer is set up before the
 * press that asks for it.
 */
const uploadFile = () => {
  fireEvent.press(screen.getByTestId('stageUploadBox-40'));
  answerNextPick('files', { kind: 'picked', file: fakeFile('passport.pdf', 'application/pdf') });
  fireEvent.press(screen.getByTestId(FileUploadModalTexts.testIDs.files));
};

/**
 * The titles of the date and the choice come back in the expected action texts; the upload's title
 * does not.
 */
const fields: Record<string, StageFieldRecord> = {
  date: field({ type: 'DATE', fieldName: 'visaSlot', title: 'Visa Slot Date' }),
  choice: field({
    type: 'RADIOBUTTON',
    fieldName: 'visaType',
    title: 'Visa Type',
    values: ['Student Visa', 'Work Visa'],
  }),
  upload: field({ type: 'DOCUMENT', documentId: 40, documentStatus: 0, title: 'Passport' }),
};

// Fake timers must be in place before a test renders, since `flush` advances them.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsClient();
  resetDatePicker();
  resetFakeFilePicker();
});
afterEach(() => jest.useRealTimers());

describe('learner_journey_progress', () => {
  // Each row gives the record, the gesture, the action text, the overdue flag and the timeline it
  // must turn into, with both values of the flag covered.
  it.each([
    ['booking a date', fields.date, bookDate, 'booked Visa Slot Date', false, 'within deadline'],
    [
      'choosing an option',
      fields.choice,
      chooseOption,
      'selected Student Visa in Visa Type',
      true,
      'overdue',
    ],
    ['uploading a document', fields.upload, uploadFile, 'document upload', true, 'overdue'],
  ])(
    '%s reports the action with the application, the stage and the timeline',
    async (_case, record, perform, action, isOverdue, timeline) => {
      await renderJourneyStage([field({ type: 'INT', value: '17' }), record], {}, { isOverdue });
      perform();
      await flush();
      // Comparing the whole array makes a duplicate, missing or misplaced event fail, while
      // `objectContaining` still allows further members within an event.
      expect(trackedEvents()).toEqual([
        expect.objectContaining({ event: 'Page_load' }),
        expect.objectContaining({
          event: 'learner_journey_progress',
          screen_label: 'DashboardApplicationProgressDetail',
          action,
          destination: 'Germany',
          intake: 'Sep 2025',
          program: 'Programme 7',
          process_name: 'Stage 3',
          timeline,
          type: 'flying progress',
        }),
      ]);
    },
  );
});

describe('learner_journey_support', () => {
  it('"Learn More" reports the stage and opens its page under the stage name', async () => {
    await renderJourneyStage([field({ type: 'ABOUT', url: 'https://learn.example/visa' })]);
    fireEvent.press(screen.getByTestId(ApplicationStageLearnMoreTexts.testID));
    await flush();
    // One matching event is enough here, so others may stand beside it.
    expect(trackedEvents()).toContainEqual(
      expect.objectContaining({
        event: 'learner_journey_support',
        screen_label: 'DashboardApplicationProgressDetail',
        action: 'learn more CTA click',
        destination: 'Germany',
        intake: 'Sep 2025',
        program: 'Programme 7',
        buttonText: 'Learn More',
        process_name: 'Stage 3',
      }),
    );
    // The opened page is the last route of the stack.
    expect(stackRoutes().at(-1)).toEqual({
      name: 'WebViewModal',
      params: { name: 'Stage 3', url: 'https://learn.example/visa' },
    });
  });
});
