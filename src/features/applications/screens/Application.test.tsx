/*
 * Drives the applications screen against a recording store: the tests hand the services' answers
 * in as actions, then read both what is rendered and which actions went out. The show helper sets
 * the user id, mounts the screen and returns the recording; the answer helper finds the last page
 * request in it and replies with that request's own meta. A test therefore has to show the screen
 * before it answers, and an answer always belongs to the latest request. Paging is judged by the
 * recorded page numbers, cards by pressing their controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { updateUserId } from '@/features/auth';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { ApplicationCardTexts, ApplicationTexts } from '../list/applicationListTexts';
import {
  getApplicationsFailed,
  getApplicationsRequest,
  getApplicationsSuccess,
} from '../list/applicationsSlice';
import type { ApplicationListRecord, ApplicationStatusWord } from '../records';
import { Application, pageCount } from './Application';

/**
 * Builds a card whose stages have no status unless the test names one. The application proof (900)
 * exists only when that stage is 'Completed', while the tuition fee keeps its proof (901) whatever
 * its status, so a test can tell a missing proof from an unfinished stage. Card 1 alone has an
 * address.
 */
const card = (
  id: number,
  stages: Partial<
    Record<'application' | 'offerLetter' | 'tuitionFee' | 'visa', ApplicationStatusWord>
  > = {},
): ApplicationListRecord => ({
  id,
  application: {
    status: stages.application,
    documentId: stages.application === 'Completed' ? 900 : null,
  },
  offerLetter: { status: stages.offerLetter, documentId: null },
  tuitionFee: { status: stages.tuitionFee, documentId: 901 },
  visa: { status: stages.visa, documentId: null },
  country: 'DEU',
  courseName: `Course ${id}`,
  intake: 'September 2025',
  university: 'Lakeside',
  url: id === 1 ? 'https://example.com/course' : null,
  status: 'In Progress',
  statusText: 'In Progress',
});

const pageOf = (ids: number[]) => ids.map((id) => card(id));

const show = async () => {
  const recording = createRecordingStore();
  recording.store.dispatch(updateUserId('u1'));
  renderScreen(Application, {
    store: recording,
    routeName: 'DashboardApplication',
    otherRoutes: ['WebViewModal'],
  });
  // Lets promises that are already pending settle inside act, so the updates they cause are
  // applied before the test looks at the screen.
  await act(async () => undefined);
  return recording;
};
/** The screen's last page request. */
const lastAsked = (recording: ReturnType<typeof createRecordingStore>) => {
  const asked = recording.actions.filter((action) => getApplicationsRequest.match(action));
  return asked[asked.length - 1] as ReturnType<typeof getApplicationsRequest>;
};
/** The services answer the screen's last page request with these cards. */
const answer = (
  recording: ReturnType<typeof createRecordingStore>,
  applications: ApplicationListRecord[],
  total: number,
) => {
  // The page and the meta are copied from the request, so a test states just the cards and the
  // total and cannot answer with a page that was not asked for.
  const request = lastAsked(recording);
  recording.store.dispatch(
    getApplicationsSuccess({ applications, total, page: request.payload.page }, request.meta),
  );
};
const pages = (recording: ReturnType<typeof createRecordingStore>) =>
  recording.actions
    .filter((action) => action.type === 'applications/getApplicationsRequest')
    .map((action) => (action.payload as { page: number }).page);
/**
 * Calls the handler directly, since the test renderer does no layout and so never scrolls to an
 * end. The lookup throws when no FlatList is mounted, so an answer with cards has to come first.
 */
const reachEnd = () => {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// 25 / 10 is 2.5 and rounds up to 3 pages, while 0 and null are both falsy and fall back to 1.
it.each([
  [25, 3],
  [10, 1],
  [0, 1],
  [null, 1],
])('a total of %p gives %i pages', (total, count) => {
  expect(pageCount(total)).toBe(count);
});

describe('paging', () => {
  // Page 0 goes out on focus. The first reachEnd asks page 1, the second nothing, the third page
  // 2; the last one stops because the next page, 3, is not below the 3 pages that 25 cards fill.
  it('asks pages 0, 1 and 2 of 25 as the end is reached, and no more', async () => {
    const recording = await show();
    expect(screen.getByTestId('applicationsSkeleton')).toBeTruthy();
    await act(async () => {
      answer(recording, pageOf([1, 2]), 25);
    });
    expect(screen.getByText('You have applied for 25 courses')).toBeTruthy();
    reachEnd();
    // While a page loads the total is unknown, so the end asks for nothing more.
    reachEnd();
    await act(async () => {
      answer(recording, pageOf([3]), 25);
    });
    reachEnd();
    await act(async () => {
      answer(recording, pageOf([4]), 25);
    });
    reachEnd();
    expect(pages(recording)).toEqual([0, 1, 2]);
    expect(screen.getByText(ApplicationTexts.endOfList)).toBeTruthy();
  });

  it('shows the empty state when the first page fails', async () => {
    const recording = await show();
    await act(async () => {
      recording.store.dispatch(
        getApplicationsFailed({ error: null, errorStatus: 500 }, lastAsked(recording).meta),
      );
    });
    expect(screen.getByText(ApplicationTexts.noApplications)).toBeTruthy();
  });

  it('counts one course in the singular', async () => {
    const recording = await show();
    await act(async () => {
      answer(recording, pageOf([1]), 1);
    });
    expect(screen.getByText('You have applied for 1 course')).toBeTruthy();
  });
});

describe('a card', () => {
  const showCard = async (record: ApplicationListRecord) => {
    const recording = await show();
    await act(async () => {
      answer(recording, [record], 1);
    });
    return recording;
  };

  it('downloads the proof of a completed stage only, once its status is shown', async () => {
    // The two stages differ on purpose: both have a proof id, but one is completed and the other
    // pending, so the status has to decide which download is offered.
    const recording = await showCard(card(1, { application: 'Completed', tuitionFee: 'Pending' }));
    const toggle = screen.getByTestId(ApplicationCardTexts.testIDs.toggle(1));
    expect(screen.getByText('Show Status')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByText('Hide Status')).toBeTruthy();
    // The tuition fee has a proof but is pending: no download.
    expect(screen.queryByTestId(ApplicationCardTexts.testIDs.download(1, 'tuitionFee'))).toBeNull();
    fireEvent.press(screen.getByTestId(ApplicationCardTexts.testIDs.download(1, 'application')));
    expect(
      recording.actions
        .filter((action) => action.type === 'applications/getApplicationDocumentRequest')
        .map((action) => action.payload),
    ).toEqual([{ userId: 'u1', applicationId: 1, statusTypeId: 900 }]);
  });

  it.each<[string, string, boolean]>([
    ['an https page', 'https://uni.example/course', true],
    ['a plain http page', 'http://uni.example/course', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens the course page of %s only over https', async (_case, url, opens) => {
    // Card 3 has no address of its own, so the one from the table replaces null.
    await showCard({ ...card(3), url });
    fireEvent.press(screen.getByTestId(ApplicationCardTexts.testIDs.course(3)));
    await act(async () => undefined);
    // Reads the real navigation state, where the absence of the route proves that a refused
    // address opened nothing.
    const opened = (navigationRef.getRootState()?.routes ?? []).filter(
      (route) => route.name === 'WebViewModal',
    );
    expect(opened.map((route) => route.params)).toEqual(opens ? [{ name: 'Course 3', url }] : []);
  });

  it('opens the course page only when the card has an address', async () => {
    await showCard(card(2));
    fireEvent.press(screen.getByTestId(ApplicationCardTexts.testIDs.course(2)));
    await act(async () => undefined);
    expect(screen.queryByText('screen:WebViewModal')).toBeNull();
  });
});
