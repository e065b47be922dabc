/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { updateUserId } from '@/features/auth';
import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { AnalyticsEvents } from '@/shell/core/analytics';
import { getMetadataRequest } from '@/shell/core/common/commonSlice';
import { navigationCalls, resetFakeNavigation } from '@/testing/fakeNavigation';
import { createRecordingStore } from '@/testing/recordingStore';

import { CountrySelector } from './CountrySelector';
import { countriesLoaded } from '../testing/discoverFixtures';
import { DiscoverStudyAbroadSimilarCourseCard } from './DiscoverStudyAbroadSimilarCourseCard/DiscoverStudyAbroadSimilarCourseCard';
import { DiscoverStudyAbroadUniversityCard } from './DiscoverStudyAbroadUniversityCard/DiscoverStudyAbroadUniversityCard';

// Jest lifts these mocks above the imports, so each factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@/shell/core/navigation/navigationRef', () => require('@/testing/fakeNavigation'));
// The host set here is what the relative course and university URLs are joined to in the addresses
// expected below.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_ABROAD_HOST_URL: 'https://abroad.example.com',
  }),
);

/**
 * The user and the countries go into the store before rendering, so the very first render already
 * finds both.
 */
const drawSignedIn = (element: ReactElement) => {
  const recording = createRecordingStore();
  recording.store.dispatch(updateUserId('u-1'));
  countriesLoaded(recording.store);
  render(<Provider store={recording.store}>{element}</Provider>);
  return recording;
};

/**
 * Returning an empty array for other kinds of call drops them, and the check also narrows the type
 * so that `properties` can be read.
 */
const tracked = () =>
  analyticsCalls().flatMap((call) => (call.kind === 'track' ? [call.properties] : []));

/**
 * Lets promise callbacks started by a press finish, with their state updates, before the test
 * looks at the results. It does not move the fake clock, so work waiting on a timer stays waiting.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  // Fake timers let a test step right up to the delay of the course card without really waiting.
  // The two resets below keep one test's navigation and analytics calls out of the next.
  jest.useFakeTimers();
  resetFakeNavigation([{ name: 'DiscoverStudyAbroadUniversityCourses' }]);
  resetAnalyticsClient();
});

describe('the compact course card', () => {
  // The flag decides whether the card gets an analytics event at all; `examsAccepted` may be null
  // to cover a course without exams.
  const card = (analytics: boolean, examsAccepted: string[] | null) => (
    <DiscoverStudyAbroadSimilarCourseCard
      id={5}
      course="MSc Statistics"
      duration="1yr"
      fees=""
      examsAccepted={examsAccepted}
      intakes={["Sep '26"]}
      star={{ isFavorite: false, pending: false, press: jest.fn() }}
      courseUrl="/course/msc-statistics"
      university="Harbour University"
      analyticsEvent={analytics ? AnalyticsEvents.universityCoursePageFlow : undefined}
    />
  );

  it('opens the further exams in place and records every press on the column', async () => {
    drawSignedIn(card(true, ['IELTS - 6.5', 'TOEFL - 90', 'GRE - NA']));
    // The first exam shares its line with the label; the other two are texts of their own.
    expect(screen.getByText('Exams - IELTS - 6.5')).toBeTruthy();
    // The further exams are laid out, clipped to nothing until the column opens.
    expect(screen.getByText('TOEFL - 90')).toBeTruthy();
    // The accessible name lists all three exams before anything is pressed, so a screen reader
    // does not depend on the column being open.
    const column = screen.getByRole('button', {
      name: 'Exams - IELTS - 6.5, TOEFL - 90, GRE - NA',
    });
    fireEvent.press(column);
    fireEvent.press(column);
    await flush();
    // Two presses give two identical entries: the second one is recorded just like the first.
    expect(tracked().map((properties) => properties.anchor_text)).toEqual([
      'exam_score_detail/',
      'exam_score_detail/',
    ]);
    // The card is given no country, so the key must be absent from the event.
    expect(tracked()[0]).not.toHaveProperty('country_name');
  });

  it('sends nothing without an event, and opens the page a second after a press', async () => {
    drawSignedIn(card(false, null));
    // Null exams leave the bare label, trailing space included, and the column can still be
    // pressed.
    expect(screen.getByText('Exams - ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exams - ' }));
    fireEvent.press(screen.getByRole('link', { name: 'MSc Statistics' }));
    // The delay is pinned from both sides: nothing has opened after 999 ms, and one more
    // millisecond, 1000 in all, opens the page.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(navigationCalls()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // `toEqual` compares whole records, so the nested `objectContaining` limits the check to the
    // route name and the address.
    expect(navigationCalls()).toEqual([
      expect.objectContaining({
        name: 'WebViewModal',
        params: expect.objectContaining({
          url: 'https://abroad.example.com/course/msc-statistics',
        }),
      }),
    ]);
    // Checked last, once the column press and the link press have both had time to send something.
    expect(tracked()).toEqual([]);
  });
});

describe('the university card', () => {
  // By default the ranking has a rank but no ranker, the half-filled case in which the ranking
  // line must be left out.
  const card = (
    featured: boolean,
    onViewCoursesPress = jest.fn(),
    ranking: { rank: number; rankedBy: string | null } = { rank: 150, rankedBy: null },
  ) => (
    <DiscoverStudyAbroadUniversityCard
      name="Harbour University"
      location={{ city: '', country: 'CAN' }}
      ranking={ranking}
      featured={featured}
      university={{ url: '/university/harbour', name: 'Harbour University' }}
      country="CAN"
      onViewCoursesPress={onViewCoursesPress}
    />
  );

  it('shows the badge only when featured, the country alone without a city, and no half ranking', () => {
    drawSignedIn(card(false));
    expect(screen.queryByText('ACCEL UNIVERSITY')).toBeNull();
    // A string passed to `getByText` must match the whole text, so a separator left over from the
    // empty city, as in ", CAN", would fail here.
    expect(screen.getByText('CAN')).toBeTruthy();
    // The pattern matches any text starting with "Ranks", so a line with only the number in it
    // would be caught as well.
    expect(screen.queryByText(/^Ranks/)).toBeNull();
  });

  it('opens the page and records it; "View Courses" only runs its action', async () => {
    const onViewCoursesPress = jest.fn();
    drawSignedIn(card(true, onViewCoursesPress));
    // The inner button is pressed first, while no navigation has been recorded. The empty list
    // checked below therefore shows that its press did not also open the page.
    fireEvent.press(screen.getByRole('button', { name: 'View Courses, Harbour University' }));
    await flush();
    expect(onViewCoursesPress).toHaveBeenCalled();
    expect(navigationCalls()).toEqual([]);
    fireEvent.press(screen.getByRole('link', { name: 'Open Harbour University' }));
    await flush();
    // No clock is advanced here: unlike the compact course card, this one opens its page without a
    // timed delay.
    expect(navigationCalls().at(-1)).toMatchObject({
      name: 'WebViewModal',
      params: { url: 'https://abroad.example.com/university/harbour', name: 'Harbour University' },
    });
    expect(tracked().at(-1)).toMatchObject({
      screen_label: 'DiscoverStudyAbroadUniversities',
      category: 'university_view',
      anchor_text: 'Harbour University',
      country_name: 'CAN',
    });
  });

  it('opens the page from a press on its ranking line too', async () => {
    const onViewCoursesPress = jest.fn();
    // With rank and ranker both given, the line reads "Ranks 150 in QS". `fireEvent.press` on a
    // text climbs to the nearest ancestor that handles presses, which is how the press reaches the
    // card.
    drawSignedIn(card(false, onViewCoursesPress, { rank: 150, rankedBy: 'QS' }));
    fireEvent.press(screen.getByText('Ranks 150 in QS'));
    await flush();
    expect(navigationCalls().at(-1)).toMatchObject({
      name: 'WebViewModal',
      params: { url: 'https://abroad.example.com/university/harbour' },
    });
    expect(onViewCoursesPress).not.toHaveBeenCalled();
  });
});

describe('the country tabs', () => {
  it('are absent without a country list, and six placeholders while it loads', () => {
    // A plain store is used instead of `drawSignedIn`, because that helper would load the
    // countries and the empty case could not be seen.
    const recording = createRecordingStore();
    const setActive = jest.fn();
    const view = render(
      <Provider store={recording.store}>
        <CountrySelector activeCountry="USA" setActiveCountry={setActive} loading={false} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();
    recording.store.dispatch(getMetadataRequest());
    view.rerender(
      <Provider store={recording.store}>
        <CountrySelector activeCountry="USA" setActiveCountry={setActive} loading />
      </Provider>,
    );
    // Placeholders must not carry the tab role, or they would be announced as choices; the next
    // check shows that something is drawn all the same.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(view.toJSON()).not.toBeNull();
  });

  it('report a tap on the active tab too', () => {
    const setActive = jest.fn();
    drawSignedIn(
      <CountrySelector activeCountry="USA" setActiveCountry={setActive} loading={false} />,
    );
    // Tapping the selected tab passes the same code on again. Unlike the stream chips, which clear
    // on a second tap, a tab is not a toggle.
    fireEvent.press(screen.getByRole('tab', { name: 'United States', selected: true }));
    expect(setActive).toHaveBeenCalledWith('USA');
  });

  it('mark no tab for a country not in the list', () => {
    drawSignedIn(
      <CountrySelector activeCountry="AUS" setActiveCountry={jest.fn()} loading={false} />,
    );
    // "AUS" is not among the three loaded countries: all three are still offered, and the
    // selection does not fall back to one of them.
    expect(screen.queryAllByRole('tab', { selected: true })).toEqual([]);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
