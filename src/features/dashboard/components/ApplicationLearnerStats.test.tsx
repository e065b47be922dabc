/*
 * Tests the learning-progress card against a recording store, without a network. The draw helper
 * prepares the store in a fixed order: signed-in paid user, held application, statistics request,
 * then its outcome if one is wanted, and only after that the render. The tests read the result
 * through the shared screen object, so a test that draws twice unmounts the first tree before the
 * second. Two finders recognise parts that carry no test id: the icon's round background and the
 * placeholder rows, told by their height.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  getDashboardApplicationsRequest,
  getDashboardLearnerStatsRequest,
  type LearnerStatRecord,
} from '@/features/applications';
import { basicUserDetailsRequest } from '@/features/auth';
import { flatStyle } from '@/testing/flatStyle';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRoutes } from '@/testing/renderInStack';
import { CalendarIcon, StarIcon } from '@/ui/icons';
import { scaleVertically } from '@/ui/scaling';
import { themeColors } from '@/ui/theme/themeColors';

import { DashboardTestIDs } from '../dashboardTexts';
import { ApplicationLearnerStats } from './ApplicationLearnerStats';
import { application, holdApplications } from '../testing/applications';
import { signInAs } from '../testing/signedIn';

// The learning-progress card as the Dashboard tab draws it for a paid student.

const light = themeColors.light;
/**
 * One DATE and one other type, so each of the two glyphs appears exactly once; the numeric 42 also
 * covers a value that isn't a string.
 */
const stats: LearnerStatRecord[] = [
  { label: 'Start date', type: 'DATE', value: '05 Mar 2024', key: 'startDate' },
  { label: 'Ects score', type: 'SCORE', value: 42, key: 'ectsScore' },
];

/**
 * The argument picks the state of the load: a list succeeds, null fails with status 500, and
 * 'loading' leaves the request unanswered. An empty list is truthy, so [] counts as a success
 * without figures and not as a failure.
 */
const draw = async (answer: LearnerStatRecord[] | null | 'loading') => {
  const recording = createRecordingStore();
  signInAs(recording, { isPaidUser: true });
  holdApplications(recording, [application(501)], 501);
  const request = getDashboardLearnerStatsRequest({
    userId: '100001',
    learnerStatsStatus: 1,
    intake: { month: 9, year: 2025 },
  });
  recording.store.dispatch(request);
  // The outcome is dispatched by hand and carries the request's own meta, which ties it to the
  // user, status and intake asked for above.
  if (answer !== 'loading')
    recording.store.dispatch({
      type: answer
        ? 'dashboard/getDashboardLearnerStatsSuccess'
        : 'dashboard/getDashboardLearnerStatsFailed',
      payload: answer ? { learnerStats: answer } : { error: null, errorStatus: 500 },
      meta: request.meta,
    });
  renderScreen((() => <ApplicationLearnerStats />) as never, {
    store: recording,
    otherRoutes: ['DashboardLearnerStats'],
  });
  // An empty async act lets pending effects and resolved promises settle before a test looks at
  // the screen.
  await act(async () => undefined);
  return recording;
};

/** The background of the round icon a row's glyph sits on. */
const iconBackground = (glyph: ComponentType<never>) =>
  flatStyle((screen.UNSAFE_getByType(glyph).parent as ReactTestInstance).props.style)
    .backgroundColor;

/** The placeholder rows: blocks 60 high in the card. */
const placeholderRows = () =>
  screen
    .getByTestId(DashboardTestIDs.learnerStats)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        Math.abs(Number(flatStyle(node.props.style).height) - scaleVertically(60)) < 0.01,
    );

describe('the learning-progress card', () => {
  // The capitals must be in the rendered string itself: 'Ects score' is looked up as 'ECTS SCORE',
  // which a text-transform style alone would not satisfy.
  it('draws each figure, label in capitals over its value, a calendar for a date and a star for the rest', async () => {
    await draw(stats);
    expect(screen.getByText('Learning Progress')).toBeTruthy();
    expect(screen.getByText('START DATE')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    expect(screen.getByText('ECTS SCORE')).toBeTruthy();
    expect(screen.getByText('42')).toBeTruthy();
    // The lookup by type throws unless exactly one glyph matches, so this also proves there is one
    // calendar and, below, one star.
    expect(iconBackground(CalendarIcon)).toBe(light.m170);
    expect(iconBackground(StarIcon)).toBe(light.d20);
  });

  it('"See All" opens the learner statistics without params', async () => {
    await draw(stats);
    fireEvent.press(screen.getByTestId(DashboardTestIDs.learnerStatsViewAll));
    await act(async () => undefined);
    // The last route is the one on top of the stack after the press.
    expect(stackRoutes().at(-1)).toEqual({ name: 'DashboardLearnerStats', params: undefined });
  });

  // 'See All' stands for the heading row, and the absence of both glyphs shows that no figure row
  // follows it. After a failure the card's own test id is gone, heading included.
  it('draws the heading row alone for an empty list, and nothing after a failed load', async () => {
    await draw([]);
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(CalendarIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(StarIcon)).toHaveLength(0);
    screen.unmount();
    await draw(null);
    expect(screen.queryByTestId(DashboardTestIDs.learnerStats)).toBeNull();
  });

  it('shows three placeholder rows while the figures load, and again while the user reloads', async () => {
    await draw('loading');
    expect(placeholderRows()).toHaveLength(3);
    screen.unmount();

    const loaded = await draw(stats);
    // Zero here shows that loaded rows are not mistaken for placeholders by the height match,
    // which gives the count of three after the reload its meaning.
    expect(placeholderRows()).toHaveLength(0);
    // Requesting the user's details again is enough to bring the placeholders back, even though
    // the figures had already arrived.
    await act(async () => {
      loaded.store.dispatch(basicUserDetailsRequest({ userId: '100001' }));
    });
    expect(placeholderRows()).toHaveLength(3);
    expect(screen.queryByText('START DATE')).toBeNull();
  });

  // The first case leaves the earlier request open and moves to an application with status 0. The
  // second has figures loaded for intake 9/2025 and moves to one with 1/2026, so figures must not
  // carry over just because the kind matches.
  it.each([
    ['without statistics, while the earlier one still loads', { learnerStatsStatus: 0 }, 'loading'],
    ['of the same kind and another intake', { intake: { month: 1, year: 2026 } }, stats],
  ] as const)(
    'draws nothing of the application chosen before for one %s',
    async (_case, other, answer) => {
      const recording = await draw(answer === 'loading' ? 'loading' : [...answer]);
      await act(async () => {
        // The list comes again with a second application, and the user picks it.
        recording.store.dispatch(getDashboardApplicationsRequest({ userId: '100001' }));
        holdApplications(recording, [application(501), application(502, other)], 502);
      });
      // Confirms that the switch to 502 took place, so the missing card below is the answer for
      // the new application.
      expect(recording.store.getState().user.dashboard.applications.currentApplicationId).toBe(502);
      expect(screen.queryByTestId(DashboardTestIDs.learnerStats)).toBeNull();
    },
  );
});
