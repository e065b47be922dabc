/*
 * Drives the documents screen against a recording store: the test plays the service by dispatching
 * success or failure actions, presses what the screen draws, and then reads the recorded actions
 * to see what was asked for. Most tests start from show, which signs in, renders, answers the
 * first list request, lays the list out and opens group 1. Time is faked throughout, so list
 * batches and the delay between two sheets pass only when advance is called. A row that has not
 * been laid out or whose group is closed cannot be found by its test id.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { updateUserId } from '@/features/auth';
import { answerNextPick, fakeFile, resetFakeFilePicker } from '@/platform/filePicker/fake';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { Documents } from './Documents';
import { FOLLOWING_SHEET_DELAY_MS } from '../components/useFollowingSheet';
import {
  userDocumentsFailed,
  userDocumentsRequest,
  userDocumentsSuccess,
} from '../documents/documentsSlice';
import { DocumentsTexts } from '../documents/documentsTexts';
import type { DocumentGroupRecord } from '../records';
import { FileUploadModalTexts } from '../upload/fileUploadTexts';

const testIDs = DocumentsTexts.testIDs;
/**
 * The ids are spread so that each payload shows where its number came from: groups 1 and 2, types
 * 10 and 20, files 100 to 102 and 200. Files 101 and 102 share status 3 but only 101 has a reason,
 * which is what separates them in the status sheet test. Entry 200 has status 0 and stands for a
 * slot still to be filled.
 */
const groups: DocumentGroupRecord[] = [
  {
    id: 1,
    label: 'Academic',
    name: 'academic',
    document: [
      {
        id: 10,
        name: 'Marksheet',
        list: [
          { id: 100, label: 'a.pdf', status: 2, reason: null, comments: null },
          { id: 101, label: 'b.pdf', status: 3, reason: 'Blurred', comments: 'Scan again' },
          { id: 102, label: 'c.pdf', status: 3, reason: null, comments: null },
        ],
      },
    ],
  },
  {
    id: 2,
    label: 'Identity',
    name: 'identity',
    document: [
      {
        id: 20,
        name: 'Passport',
        list: [{ id: 200, label: '', status: 0, reason: null, comments: null }],
      },
    ],
  },
];

/**
 * With the default of 0 ms it runs only timers already due, but the async act still lets settled
 * promises and the renders they cause finish.
 */
const advance = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** Lays the list out as a phone would, so that it mounts the rows on and near the screen. */
const layOutList = async () => {
  // The list has no real layout in a test, so both events are sent by hand: a viewport 800 high
  // over content 1600 high. The wait afterwards gives the list time to mount its next batch of
  // rows.
  const list = screen.getByTestId(testIDs.screen);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 360, 1600);
  await advance(100);
};

/** Presses a group's header, and lets the list mount the rows that came with it. */
const openGroup = async (id: number) => {
  fireEvent.press(screen.getByTestId(testIDs.groupHeader(id)));
  await advance(100);
};

/** The screen's last request for the list. */
const lastListRequest = (recording: ReturnType<typeof createRecordingStore>) => {
  // Takes the last match rather than the first, because a reload adds a further request to the
  // same recording.
  const asked = recording.actions.filter((action) => userDocumentsRequest.match(action));
  return asked[asked.length - 1] as ReturnType<typeof userDocumentsRequest>;
};

/** The screen with its list loaded and the Academic group open. */
const show = async ({ total = 2, completed = 1 } = {}) => {
  // The user id is stored before rendering because the screen sends no request without one. The
  // success then reuses the meta of the request the screen itself sent, so it counts as the answer
  // to that request. The defaults, 1 completed of 2, are what give "1 remaining".
  const recording = createRecordingStore();
  recording.store.dispatch(updateUserId('u1'));
  renderScreen(Documents, { store: recording, routeName: 'DashboardDocuments' });
  await act(async () => {
    recording.store.dispatch(
      userDocumentsSuccess(
        { documents: groups, completed, total },
        lastListRequest(recording).meta,
      ),
    );
  });
  // With a total of 0 no group header is drawn, so pressing one would throw.
  if (total > 0) {
    await layOutList();
    await openGroup(1);
  }
  return recording;
};
/**
 * Returns the payloads in the order they were dispatched; an empty array means that no such action
 * was sent.
 */
const sent = (recording: ReturnType<typeof createRecordingStore>, name: string) =>
  recording.actions
    .filter((action) => action.type === `documents/${name}`)
    .map((action) => action.payload as Record<string, unknown>);

beforeEach(() => {
  // Must come before the render, so that the timers the screen starts are fake ones.
  jest.useFakeTimers();
  resetFakeFilePicker();
});
afterEach(() => jest.useRealTimers());

describe('the screen', () => {
  it('loads the documents and shows the bar of types with a file', async () => {
    const recording = await show();
    // Comparing the whole array also proves that mounting and gaining focus together send a single
    // request.
    expect(sent(recording, 'userDocumentsRequest')).toEqual([{ userId: 'u1' }]);
    expect(screen.getByText(DocumentsTexts.heading)).toBeTruthy();
    expect(screen.getByText('1 remaining')).toBeTruthy();
  });

  it('keeps the heading and bar of the earlier total over no groups when a reload fails', async () => {
    const recording = await show();
    await act(async () => {
      // The failure carries the meta of this new request, not of the one that show already
      // answered.
      const reload = userDocumentsRequest({ userId: 'u1' });
      recording.store.dispatch(reload);
      recording.store.dispatch(userDocumentsFailed({ error: null, errorStatus: 500 }, reload.meta));
    });
    expect(screen.getByText(DocumentsTexts.heading)).toBeTruthy();
    expect(screen.getByText('1 remaining')).toBeTruthy();
    // The groups are gone although the total of 2 remains, so neither a header nor the "No
    // Documents" text may appear.
    expect(screen.queryByTestId(testIDs.groupHeader(1))).toBeNull();
    expect(screen.queryByText(DocumentsTexts.noDocuments.heading)).toBeNull();
  });

  it('shows "No Documents" for a total of 0', async () => {
    await show({ total: 0, completed: 0 });
    expect(screen.getByText(DocumentsTexts.noDocuments.heading)).toBeTruthy();
  });

  it('opens one group at a time', async () => {
    await show();
    // Group 1 is already open after show, so this press closes it and the next one opens it again.
    // The open index goes 0, -1, 0, then 1 for group 2, and back to -1 at the end.
    await openGroup(1);
    // A function, not a value, so that each call reads the header as currently rendered.
    const expanded = (id: number) =>
      screen.getByTestId(testIDs.groupHeader(id)).props.accessibilityState.expanded;
    await openGroup(1);
    await openGroup(2);
    expect([expanded(1), expanded(2)]).toEqual([false, true]);
    // Rows of a closed group are left out of the list's data, so they are absent and not merely
    // hidden.
    expect(screen.queryByTestId(testIDs.type(10))).toBeNull();
    expect(screen.getByTestId(testIDs.type(20))).toBeTruthy();
    await openGroup(2);
    expect([expanded(1), expanded(2)]).toEqual([false, false]);
    expect(screen.queryByTestId(testIDs.type(20))).toBeNull();
  });
});

describe('uploads', () => {
  const pickPdf = async () => {
    // The answer is set before the press because the press is what asks the picker for a file; the
    // advance afterwards lets the pick resolve and the upload be dispatched.
    answerNextPick('files', { kind: 'picked', file: fakeFile('scan.pdf', 'application/pdf') });
    fireEvent.press(screen.getByTestId(FileUploadModalTexts.testIDs.files));
    await advance();
  };

  it('fills the empty slot with its id, adds a further file without one, replaces with the file id', async () => {
    const recording = await show();
    // Opening group 2 closes group 1, which is why group 1 has to be opened again before its type
    // 10 can be used.
    await openGroup(2);
    expect(screen.queryByTestId(testIDs.addDocument(20))).toBeNull();
    fireEvent.press(screen.getByTestId(testIDs.uploadBox(20)));
    await pickPdf();

    await openGroup(1);
    fireEvent.press(screen.getByTestId(testIDs.addDocument(10)));
    await pickPdf();

    fireEvent.press(screen.getByTestId(testIDs.file(101)));
    fireEvent.press(screen.getByTestId(testIDs.menuEntry('replace')));
    // The upload sheet follows the menu only after this delay, so its buttons cannot be pressed
    // sooner.
    await advance(FOLLOWING_SHEET_DELAY_MS);
    await pickPdf();

    // Only the two ids are compared. The slot sends its own id 200, an additional file sends null,
    // and a replacement sends 101, the id of the file it replaces.
    expect(
      sent(recording, 'setUserDocumentRequest').map(({ documentId, documentTypeId }) => [
        documentId,
        documentTypeId,
      ]),
    ).toEqual([
      [200, 20],
      [null, 10],
      [101, 10],
    ]);
  });
});

describe('a file and its menu', () => {
  it.each([
    [100, ['open', 'rename']],
    [101, ['open', 'rename', 'replace', 'delete']],
  ])('file %i offers %j', async (id, entries) => {
    await show();
    fireEvent.press(screen.getByTestId(testIDs.file(id)));
    const menu = within(screen.getByTestId(testIDs.menu));
    // The pattern collects whatever entries the menu holds, so an extra, missing or reordered
    // entry fails the comparison.
    expect(menu.queryAllByTestId(/^documentMenu-/).map((entry) => entry.props.testID)).toEqual(
      entries.map((entry) => `documentMenu-${entry}`),
    );
  });

  it('opens the file at once from the menu', async () => {
    const recording = await show();
    fireEvent.press(screen.getByTestId(testIDs.file(100)));
    fireEvent.press(screen.getByTestId(testIDs.menuEntry('open')));
    // No time is advanced here: opening a file shows no second sheet and so does not wait for the
    // delay.
    expect(sent(recording, 'userDocumentPreviewRequest')).toEqual([
      { documentId: 100, userId: 'u1' },
    ]);
  });

  it('deletes after the confirmation, which opens 500 ms after the menu', async () => {
    const recording = await show();
    fireEvent.press(screen.getByTestId(testIDs.file(101)));
    fireEvent.press(screen.getByTestId(testIDs.menuEntry('delete')));
    expect(screen.queryByTestId(testIDs.deleteSubmit)).toBeNull();
    await advance(FOLLOWING_SHEET_DELAY_MS);
    fireEvent.press(screen.getByTestId(testIDs.deleteSubmit));
    // The type and group ids are those of the row that holds the file, here type 10 in group 1.
    expect(sent(recording, 'deleteUserDocumentRequest')).toEqual([
      { documentId: 101, userId: 'u1', documentTypeId: 10, groupId: 1 },
    ]);
  });

  it('shows the reason and the comments of a rejected file, and nothing without a reason', async () => {
    await show();
    // File 102 has status 3 but a null reason, so the press opens nothing; 101 then shows its
    // reason and comments joined by " - ".
    fireEvent.press(screen.getByTestId(testIDs.rejected(102)));
    expect(screen.queryByTestId(testIDs.statusSheet)).toBeNull();
    fireEvent.press(screen.getByTestId(testIDs.rejected(101)));
    expect(
      within(screen.getByTestId(testIDs.statusSheet)).getByText('Blurred - Scan again'),
    ).toBeTruthy();
  });
});

describe('renaming', () => {
  // Goes from the menu to the submit press and returns the rename requests sent, so a refused name
  // gives an empty array.
  const rename = async (name: string) => {
    const recording = await show();
    fireEvent.press(screen.getByTestId(testIDs.file(100)));
    fireEvent.press(screen.getByTestId(testIDs.menuEntry('rename')));
    await advance(FOLLOWING_SHEET_DELAY_MS);
    const input = screen.getByTestId(testIDs.renameInput);
    expect(input.props.value).toBe('a.pdf');
    fireEvent.changeText(input, name);
    fireEvent(input, 'blur');
    fireEvent.press(screen.getByTestId(testIDs.renameSubmit));
    return sent(recording, 'userRenameDocumentRequest');
  };

  // The slash alone is not what refuses "a/b", since "ab/c" is sent below; likewise "ab" is
  // refused while the longer "a-b" passes.
  it.each(['ab', 'a/b', '_ab'])('refuses %s with "Enter a valid name."', async (name) => {
    expect(await rename(name)).toEqual([]);
    expect(screen.getByText('Enter a valid name.')).toBeTruthy();
  });

  it.each([
    ['a-b', 'a-b'],
    ['ab/c', 'ab/c'],
    ['passport.pdf', 'passport.pdf'],
    ['  marks 2024 ', 'marks 2024'],
  ])('sends %j as %j', async (name, label) => {
    // The spaces around "marks 2024" are removed before sending, while the one inside stays.
    expect(await rename(name)).toEqual([
      { documentId: 100, userId: 'u1', label, documentTypeId: 10 },
    ]);
  });
});
