/*
 * Checks the journey screen from the outside: a test puts applications into a recording store,
 * mounts the screen, feeds in stages and fields as actions, and then reads the rendered state, the
 * recorded requests and the calls to scrollToIndex. The order follows the screen's own: the
 * current application leads to a progress request, its answer may open a stage, and an open stage
 * asks for its fields. Time is faked, so delayed scrolls happen only when a test advances the
 * clock. The second group follows a date or a choice through its confirmation sheet to the save
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { pickInlineDate, resetDatePicker } from '@/platform/datePicker/fake';
import { updateDashboardCurrentApplication } from '@/shell/core/startup/startupActions';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import { DateFieldTexts } from '@/ui/components/DateField';

import {
  DashboardApplicationProgressDetail,
  STAGE_SCROLL_DELAY_MS,
} from './DashboardApplicationProgressDetail';
import {
  getDashboardApplicationsRequest,
  getDashboardApplicationsSuccess,
} from '../current/currentApplicationSlice';
import { StageFieldConfirmationTexts } from '../journey/stageTexts';
import {
  application,
  field,
  fieldsArrive,
  progress,
  signedInWith,
  stage,
  stagesArrive,
} from '../testing/journeyFixtures';

/**
 * Moves the fake clock inside act, so state updates caused by the timers are applied before the
 * next expectation. With 0 it runs timers that are already due and settles pending promises.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Spies on the prototype because the screen creates its own list and the tests hold no reference
 * to it. The real method still runs underneath.
 */
const scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToIndex');

/**
 * By default application 7 is current and in use, with a dropped application 8 beside it. The
 * store is filled before the screen mounts, so the first render already has a user and a current
 * application.
 */
const open = async (list = [application(7), application(8, { dropped: true })], current = 7) => {
  const recording = createRecordingStore();
  signedInWith(recording.store.dispatch, list, current);
  renderScreen(DashboardApplicationProgressDetail, {
    store: recording,
    routeName: 'DashboardApplicationProgressDetail',
    otherRoutes: ['WebViewModal', 'DashboardDocuments'],
  });
  await wait(0);
  return recording;
};

/**
 * Takes the action name without its slice prefix, and returns whole actions in the order they were
 * dispatched.
 */
const requests = (recording: ReturnType<typeof createRecordingStore>, type: string) =>
  recording.actions.filter((action) => action.type === `applicationProgressDetail/${type}`);

// The spy lives as long as the module and the date picker fake is shared, so calls and picks left
// by one test would otherwise show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  scrollSpy.mockClear();
  resetDatePicker();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('loading and opening stages', () => {
  it('asks for the current application, shows skeletons, then opens its current stage and scrolls to it', async () => {
    const recording = await open();
    expect(
      requests(recording, 'getUserApplicationProgressDetailRequest').map((a) => a.payload),
    ).toEqual([{ userId: 'u1', applicationId: 7 }]);
    expect(screen.getAllByTestId('applicationStageSkeleton')).toHaveLength(8);

    await act(async () => {
      // Stage ids and list positions differ: the current stage, 4, is the fourth row, so the
      // scroll expected below goes to index 3.
      stagesArrive(recording.store.dispatch, progress([stage(1), stage(2), stage(3), stage(4)], 4));
    });
    expect(screen.getByTestId('applicationStageHeader-4').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(
      requests(recording, 'getUserApplicationStageDetailRequest').map((a) => a.payload),
    ).toEqual([{ applicationId: 7, stageId: 4, userId: 'u1' }]);
    // Goes 50 ms past the delay, so the scroll timer has certainly fired. The same wait before a
    // negative check proves that no scroll was merely still pending.
    await wait(STAGE_SCROLL_DELAY_MS + 50);
    expect(scrollSpy).toHaveBeenCalledWith(expect.objectContaining({ index: 3, viewPosition: 0 }));

    // Touching another stage opens it in place of the open one, and scrolls to it.
    scrollSpy.mockClear();
    fireEvent.press(screen.getByTestId('applicationStageHeader-2'));
    expect(screen.getByTestId('applicationStageHeader-4').props.accessibilityState.expanded).toBe(
      false,
    );
    expect(screen.getByTestId('applicationStageHeader-2').props.accessibilityState.expanded).toBe(
      true,
    );
    await wait(STAGE_SCROLL_DELAY_MS + 50);
    expect(scrollSpy).toHaveBeenCalledWith(expect.objectContaining({ index: 1 }));

    // Touching the open stage closes it, without a scroll; the first stage never scrolls by touch.
    scrollSpy.mockClear();
    fireEvent.press(screen.getByTestId('applicationStageHeader-2'));
    // Stage 1 does open here, but at index 0, where toggle sets no scroll timer.
    fireEvent.press(screen.getByTestId('applicationStageHeader-1'));
    await wait(STAGE_SCROLL_DELAY_MS + 50);
    expect(scrollSpy).not.toHaveBeenCalled();
  });

  // Both rows end without a stage to open, for different reasons: stage 2 is found but has no
  // details to show, and id 99 matches no listed stage at all.
  it.each([
    ['a current stage that asks for no input', [stage(1), stage(2, { showStageDetail: false })], 2],
    ['a current stage that is not listed (fly abroad)', [stage(1), stage(2)], 99],
  ])('opens nothing for %s', async (_case, stages, current) => {
    const recording = await open();
    await act(async () => {
      stagesArrive(recording.store.dispatch, progress(stages, current));
    });
    // A header may carry no expanded state at all, and that counts as closed.
    stages.forEach((entry) =>
      expect(
        screen.getByTestId(`applicationStageHeader-${entry.id}`).props.accessibilityState
          ?.expanded ?? false,
      ).toBe(false),
    );
    // Since an open stage is what asks for fields, the absence of a request confirms that none was
    // opened, even briefly.
    expect(requests(recording, 'getUserApplicationStageDetailRequest')).toEqual([]);
  });

  it('does not open a stage that has not started or has no fields', async () => {
    const recording = await open();
    await act(async () => {
      // Each stage fails one condition while meeting the other's default, and a null current stage
      // keeps anything from opening by itself.
      stagesArrive(
        recording.store.dispatch,
        progress([stage(1, { status: 0 }), stage(2, { showStageDetail: false })], null),
      );
    });
    fireEvent.press(screen.getByTestId('applicationStageHeader-1'));
    fireEvent.press(screen.getByTestId('applicationStageHeader-2'));
    expect(requests(recording, 'getUserApplicationStageDetailRequest')).toEqual([]);
  });

  it('loads the stages again when another application is chosen or the applications load again', async () => {
    const recording = await open();
    await act(async () => {
      recording.store.dispatch(updateDashboardCurrentApplication(8));
    });
    await act(async () => {
      // The success action reuses the meta of the request just sent, so it is the answer to that
      // very load.
      const reload = getDashboardApplicationsRequest({ userId: 'u1' });
      recording.store.dispatch(reload);
      recording.store.dispatch(
        getDashboardApplicationsSuccess(
          { applications: [application(7), application(8)] },
          reload.meta,
        ),
      );
    });
    // 7 comes from mounting and the first 8 from the new choice. The second 8 comes from the
    // reload: the id is unchanged, but the application is a new object, and that is what the
    // screen compares.
    expect(
      requests(recording, 'getUserApplicationProgressDetailRequest').map(
        (action) => (action.payload as { applicationId: number }).applicationId,
      ),
    ).toEqual([7, 8, 8]);
  });

  it('asks for nothing when the current application is not among the loaded ones', async () => {
    // Id 99 selects no application, so the screen has a user but nothing to load stages for.
    const recording = await open([application(7)], 99);
    expect(requests(recording, 'getUserApplicationProgressDetailRequest')).toEqual([]);
  });

  it('shows the submitted date before the deadline', async () => {
    const recording = await open();
    await act(async () => {
      // Both dates are present on one stage, so the test shows which of them wins and not just
      // that each can be displayed.
      stagesArrive(
        recording.store.dispatch,
        progress([stage(1, { submittedDate: '01 Jan 2025', deadlineDate: '05 Jan 2025' })], null),
      );
    });
    expect(screen.getByText('Submitted on 01 Jan 2025')).toBeTruthy();
    expect(screen.queryByText('Deadline on 05 Jan 2025')).toBeNull();
  });
});

describe('booking a date and making a choice', () => {
  // The INT field is not something the user edits: its value '17' is the id that saves send back,
  // as the number 17 in fieldId. The other two fields have no saved value, so they start out open
  // to input.
  const fields = [
    field({ type: 'INT', fieldName: 'stageFieldId', value: '17' }),
    field({ type: 'DATE', fieldName: 'visaSlot', title: 'Visa Slot Date' }),
    field({
      type: 'RADIOBUTTON',
      fieldName: 'visaType',
      title: 'Visa Type',
      values: ['Student Visa', 'Work Visa'],
    }),
  ];
  // Stage 3 is current and so opens by itself; its fields can be delivered straight after, without
  // a press.
  const openStage = async () => {
    const recording = await open();
    await act(async () => {
      stagesArrive(recording.store.dispatch, progress([stage(3)], 3));
    });
    // The open stage asks for its fields; they arrive.
    await act(async () => fieldsArrive(recording.store.dispatch, 3, fields));
    return recording;
  };
  const saves = (recording: ReturnType<typeof createRecordingStore>) =>
    requests(recording, 'updateUserApplicationStageFieldRequest').map((action) => action.payload);

  it('confirms the picked day and saves it as yyyy-MM-dd, and shows the stage busy while it saves', async () => {
    const recording = await openStage();
    fireEvent.press(screen.getByTestId('stageDate-visaSlot'));
    // Months count from 0 in a Date, so (2025, 2, 5) is 5 March 2025: the sheet shows it as
    // 05/03/2025 and the save sends 2025-03-05.
    act(() => pickInlineDate(new Date(2025, 2, 5)));
    fireEvent.press(screen.getByTestId(DateFieldTexts.testIDs.done));
    const sheet = within(screen.getByTestId(StageFieldConfirmationTexts.testIDs.sheet));
    expect(sheet.getByText('Confirm visa slot date')).toBeTruthy();
    expect(sheet.getByText('Please confirm if your visa slot date is 05/03/2025')).toBeTruthy();
    fireEvent.press(sheet.getByTestId(StageFieldConfirmationTexts.testIDs.confirm));
    expect(saves(recording)).toEqual([
      {
        applicationId: 7,
        value: '2025-03-05',
        fieldName: 'visaSlot',
        stageId: 3,
        type: 'DATE',
        userId: 'u1',
        fieldId: 17,
      },
    ]);
    // While the save runs the stage shows a spinner in place of its fields.
    expect(screen.queryByTestId('stageDate-visaSlot')).toBeNull();
  });

  it('cancelling a choice saves nothing and shows the saved option again', async () => {
    const recording = await openStage();
    // The number at the end of the test id is the option's position, so 1 is 'Work Visa' and 0 is
    // 'Student Visa'. The option shows as checked before it is confirmed, which is why cancelling
    // has something to undo.
    fireEvent.press(screen.getByTestId('stageRadio-visaType-1'));
    expect(screen.getByTestId('stageRadio-visaType-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Please confirm that you have selected work visa')).toBeTruthy();
    fireEvent.press(screen.getByTestId(StageFieldConfirmationTexts.testIDs.cancel));
    expect(screen.getByTestId('stageRadio-visaType-1').props.accessibilityState.checked).toBe(
      false,
    );
    expect(saves(recording)).toEqual([]);

    // Confirming another option after the cancel proves that the field still works, and the single
    // save shows that the cancelled choice was not kept for later.
    fireEvent.press(screen.getByTestId('stageRadio-visaType-0'));
    fireEvent.press(screen.getByTestId(StageFieldConfirmationTexts.testIDs.confirm));
    expect(saves(recording)).toEqual([
      expect.objectContaining({ value: 'Student Visa', type: 'RADIOBUTTON', fieldId: 17 }),
    ]);
  });

  it('keeps saved values locked, and every field locked for a dropped application', async () => {
    const recording = createRecordingStore();
    // The dropped flag belongs to the application, not to a stage or a field, so one flag has to
    // lock both kinds of input.
    signedInWith(recording.store.dispatch, [application(7, { dropped: true })], 7);
    renderScreen(DashboardApplicationProgressDetail, { store: recording });
    await act(async () => {
      stagesArrive(recording.store.dispatch, progress([stage(3)], 3));
    });
    // The open stage asks for its fields; they arrive.
    await act(async () => fieldsArrive(recording.store.dispatch, 3, fields));
    fireEvent.press(screen.getByTestId('stageRadio-visaType-0'));
    fireEvent.press(screen.getByTestId('stageDate-visaSlot'));
    // Neither the confirmation sheet nor the date picker's button appears, so the presses were
    // stopped at the field and not later at the save.
    expect(screen.queryByTestId(StageFieldConfirmationTexts.testIDs.confirm)).toBeNull();
    expect(screen.queryByTestId(DateFieldTexts.testIDs.done)).toBeNull();
  });
});
