/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { setFavoriteCourseRequest, useWishlist } from '@/features/accelerator';
import { updateUserId, updateUserDetails, type UserRecord } from '@/features/auth';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import { createRecordingStore } from '@/testing/recordingStore';

import {
  DiscoverStudyAbroadCourseCard,
  type SimilarCourseEntry,
} from './DiscoverStudyAbroadCourseCard';
import { payloadsOf } from '../../testing/discoverFixtures';

// Jest lifts these mocks above the imports, so the factories load their modules with require
// instead of using imported names.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
// Fixes the host address that the expected page addresses below start with.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_ABROAD_HOST_URL: 'https://abroad.example.com',
  }),
);

/**
 * Stars are left out of the test data because they come from a hook and can only be made inside a
 * component.
 */
type SisterCourse = Omit<SimilarCourseEntry, 'star'>;
type Props = Omit<
  ComponentProps<typeof DiscoverStudyAbroadCourseCard>,
  'star' | 'similarCourses'
> & {
  similarCourses?: SisterCourse[];
};

/** The card as a list draws it: course 11 and its sister courses starred through the wishlist. */
function WishlistedCard({ similarCourses, ...props }: Props) {
  // Using the real wishlist hook lets the tests check the dispatched request and the sign-in gate,
  // not just a mocked press.
  const wishlist = useWishlist();
  // One builder serves both kinds of star, so the tests tell them apart by course id: 11 for the
  // card, 12 for the sister course.
  const star = (courseId: number | null) => wishlist.star({ courseId, courseType: 'direct' });
  return (
    <DiscoverStudyAbroadCourseCard
      {...props}
      star={star(11)}
      similarCourses={similarCourses?.map((similar) => ({ ...similar, star: star(similar.id) }))}
    />
  );
}

/**
 * A complete course without sister courses; each test overrides only the fields it is about.
 */
const base: Props = {
  course: 'MSc Data Science',
  university: { name: 'Harbour University' },
  city: 'Boston',
  ranking: { rank: 12, rankedBy: 'QS' },
  duration: '2yr',
  fees: '2500000 /yr',
  examsAccepted: ['IELTS - 6.5', 'GRE - NA'],
  intakes: ["Sep '26"],
  bannerUrl: '',
  courseUrl: '/course/msc-data-science',
};

/**
 * An async act lets promise work started by a press finish before the expectations run.
 */
const flush = () => act(async () => undefined);

/**
 * Renders the card over a new recording store. By default the user has both an id and a finished
 * registration; passing false leaves both out and gives a guest.
 */
const draw = (change: Partial<Props> = {}, signedIn = true) => {
  const recording = createRecordingStore();
  if (signedIn) {
    recording.store.dispatch(updateUserId('u-1'));
    recording.store.dispatch(
      updateUserDetails({ registrationStatus: 'DONE' } as unknown as UserRecord),
    );
  }
  render(
    <Provider store={recording.store}>
      <WishlistedCard {...base} {...change} />
    </Provider>,
  );
  // A function rather than a list, so that it reads the recorded actions at the time of the call,
  // after the presses.
  const starred = () => payloadsOf(recording.actions, setFavoriteCourseRequest.type);
  return { ...recording, starred };
};

/**
 * Keeps the properties of track calls and drops other kinds of analytics calls by mapping them to
 * an empty array.
 */
const tracked = () =>
  analyticsCalls().flatMap((call) => (call.kind === 'track' ? [call.properties] : []));

beforeEach(() => {
  // The delayed opening of a sister course is driven by hand, so no test waits for real time.
  jest.useFakeTimers();
  // Navigation and analytics records live outside the store, so they must be emptied before each
  // test or earlier calls would leak in.
  resetFakeNavigation([{ name: 'DiscoverStudyAbroadCourses' }]);
  resetAnalyticsClient();
});

describe('what the card shows', () => {
  // The line needs both a rank and a ranking body; a rank of 0 counts as missing, just like null.
  it.each([
    [{ rank: 12, rankedBy: 'QS' }, 'Ranks 12 in QS'],
    [{ rank: 12, rankedBy: null }, null],
    [{ rank: null, rankedBy: 'QS' }, null],
    [{ rank: 0, rankedBy: 'QS' }, null],
  ])('a ranking of %j reads %j', (ranking, text) => {
    draw({ ranking });
    // The negative case searches by prefix, so it also fails on a half-filled text.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^Ranks /)).toBeNull();
  });

  // Empty parts are left out together with their comma: no city but a country gives the university
  // and the country only.
  it.each([
    [{ city: '', country: '' }, 'Harbour University'],
    [{ city: '', country: 'Canada' }, 'Harbour University, Canada'],
    [{ city: 'Boston', country: 'USA' }, 'Harbour University, Boston, USA'],
  ])('places %j as %j', (change, text) => {
    draw(change);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads empty facts as their labels alone', () => {
    // Covers both forms of missing data: null for the exams and an empty array for the intakes.
    draw({ fees: '', duration: '', examsAccepted: null, intakes: [] });
    expect(screen.getByText('Fees - ')).toBeTruthy();
    expect(screen.getByText('Duration - ')).toBeTruthy();
    expect(screen.getByText('Exams - ')).toBeTruthy();
    expect(screen.getByText('Intake - ')).toBeTruthy();
  });

  // The button depends on the listed courses, not on the count: an empty list with a count of 7
  // shows none. The number comes from the count, so one listed course with a count of 6 reads 6,
  // in the plural.
  it.each([
    [[], 7, null],
    [[{ id: 12 }], 1, 'View 1 More Course'],
    [[{ id: 12 }], 0, 'View  More Course'],
    [[{ id: 12 }], 6, 'View 6 More Courses'],
  ])('with %j sister courses and a count of %j shows %j', (listed, count, text) => {
    // Only the id differs between cases, so the other fields are filled with neutral values.
    const similarCourses = listed.map(({ id }) => ({
      id,
      course: `Course ${id}`,
      duration: '1yr',
      examsAccepted: null,
      fees: '',
      intakes: [],
      courseUrl: '',
    }));
    draw({ similarCourses, similarCourseCount: count });
    if (text) expect(screen.getByRole('button', { name: text })).toBeTruthy();
    else expect(screen.queryByText(/More Course/)).toBeNull();
  });
});

describe('pressing', () => {
  it('opens the course page signed in, without the layout, and records it', async () => {
    draw({ analyticsEvent: AnalyticsEvents.coursePageFlow });
    fireEvent.press(screen.getByRole('link', { name: 'Open MSc Data Science' }));
    // The navigation call is checked only after pending promise work has run.
    await flush();
    // Checks the last call by a partial match, so further parameters do not break the test.
    expect(navigationCalls().at(-1)).toMatchObject({
      name: 'WebViewModal',
      params: {
        url: 'https://abroad.example.com/course/msc-data-science',
        name: 'MSc Data Science',
        isAuthRequired: true,
        hideLayout: true,
      },
    });
    expect(tracked().at(-1)).toMatchObject({
      category: 'course_view',
      university_name: 'Harbour University',
      url: 'https://abroad.example.com/course/msc-data-science',
      anchor_text: 'MSc Data Science',
    });
  });

  it('opens nothing for a page path that would leave the site', async () => {
    // Appended directly to a host, a leading @ would turn that host into the user part of the
    // address and make the text after it the real host. The press must therefore not navigate at
    // all.
    draw({ courseUrl: '@elsewhere.example/login' });
    fireEvent.press(screen.getByRole('link', { name: 'Open MSc Data Science' }));
    await flush();
    expect(navigationCalls()).toEqual([]);
  });

  it('lists every exam in a sheet and records the press', async () => {
    draw({ analyticsEvent: AnalyticsEvents.coursePageFlow });
    // The column shows just the first exam; the second one can only be found once the sheet is
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Exams - IELTS - 6.5' }));
    expect(screen.getByText('Exam Score')).toBeTruthy();
    expect(screen.getByText('GRE - NA')).toBeTruthy();
    await flush();
    expect(tracked().at(-1)).toMatchObject({ anchor_text: 'exam_score_detail/' });
  });

  // The column is still drawn as a button without exams, but a press must open no sheet, record no
  // event and navigate nowhere.
  it('does nothing for the exam column of a course without exams', async () => {
    draw({ examsAccepted: null, analyticsEvent: AnalyticsEvents.coursePageFlow });
    fireEvent.press(screen.getByRole('button', { name: 'Exams - ' }));
    await flush();
    expect(screen.queryByText('Exam Score')).toBeNull();
    expect(tracked()).toEqual([]);
    expect(navigationCalls()).toEqual([]);
  });

  it('stars the course through the gate with the signed-in user, once while it is on its way', () => {
    const { starred } = draw();
    const star = screen.getByRole('button', { name: 'Add MSc Data Science to wishlist' });
    fireEvent.press(star);
    // The second press comes while the first request is unanswered, so exactly one request may be
    // recorded and the star must be disabled.
    fireEvent.press(star);
    expect(starred()).toEqual([
      { userId: 'u-1', courseId: 11, isFavorite: true, courseType: 'direct' },
    ]);
    expect(star).toBeDisabled();
  });
});

describe('the sister courses', () => {
  const similarCourses: SisterCourse[] = [
    {
      id: 12,
      course: 'MSc Statistics',
      duration: '1yr',
      examsAccepted: null,
      fees: '',
      intakes: [],
      courseUrl: '/course/msc-statistics',
    },
  ];

  // The order matters here: the sheet goes at once, no navigation has happened yet, and the page
  // opens after the clock has moved by 1000 ms.
  it('closes the sheet at a press on a course and opens its page a second later', async () => {
    draw({ similarCourses, similarCourseCount: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'View 4 More Courses' }));
    expect(screen.getByText('More Courses at Harbour University')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'MSc Statistics' }));
    expect(screen.queryByText('More Courses at Harbour University')).toBeNull();
    expect(navigationCalls()).toEqual([]);
    // Async, so that work the timer starts can also settle before the page is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(navigationCalls().at(-1)).toMatchObject({
      name: 'WebViewModal',
      params: { url: 'https://abroad.example.com/course/msc-statistics' },
    });
  });

  it('makes way for the sign-in sheet when a guest stars a sister course', () => {
    // The guest has neither a user id nor a registration, so the press ends at the gate: the sheet
    // closes, the store's sign-in flag goes up and no wishlist request is sent.
    const { starred, store } = draw({ similarCourses, similarCourseCount: 1 }, false);
    fireEvent.press(screen.getByRole('button', { name: 'View 1 More Course' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add MSc Statistics to wishlist' }));
    expect(screen.queryByText('More Courses at Harbour University')).toBeNull();
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(starred()).toEqual([]);
  });

  it('keeps the sheet for a registered user and passes the sister course on', () => {
    const onViewAllPress = jest.fn();
    const { starred } = draw({ similarCourses, similarCourseCount: 1, onViewAllPress });
    fireEvent.press(screen.getByRole('button', { name: 'View 1 More Course' }));
    const star = screen.getByRole('button', { name: 'Add MSc Statistics to wishlist' });
    // Two presses again give one request, now with the sister's id 12 instead of the card's 11.
    fireEvent.press(star);
    fireEvent.press(star);
    expect(starred()).toEqual([
      { userId: 'u-1', courseId: 12, isFavorite: true, courseType: 'direct' },
    ]);
    // Starring leaves the sheet open for a registered user, unlike for a guest; only the press on
    // the pill below closes it and calls the parent.
    expect(screen.getByText('More Courses at Harbour University')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View all courses' }));
    expect(onViewAllPress).toHaveBeenCalled();
    expect(screen.queryByText('More Courses at Harbour University')).toBeNull();
  });
});
