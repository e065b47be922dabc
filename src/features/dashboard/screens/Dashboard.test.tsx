/*
 * Checks what the Dashboard tab shows and which data it asks for, by kind of visitor: guest,
 * unpaid user or paid student. A test prepares a recording store, renders the tab, and compares
 * the filtered list of dispatched action types with the expected one. For a paid student it also
 * follows the chain from the applications answer to the choice of the current application and the
 * requests that depend on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsClient } from '@/platform/analyticsClient/fake';
import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { updateDashboardCurrentApplication } from '@/shell/core/startup/startupActions';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { DashboardTestIDs } from '../dashboardTexts';
import { Dashboard } from './Dashboard';
import { answerDashboard, application, holdApplications } from '../testing/applications';
import { signInAs, trackedOf } from '../testing/signedIn';

// The placeholders pulse for ever; with real timers a press would wait on them.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalyticsClient();
  resetKeyValueStore();
});
// Gives real timers back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/**
 * `prepare` runs after the sign-in and before the render, so the tab finds the prepared state on
 * its first pass.
 */
const open = (
  who: 'guest' | 'unpaid' | 'paid',
  prepare?: (recording: ReturnType<typeof createRecordingStore>) => void,
) => {
  const recording = createRecordingStore();
  if (who !== 'guest') signInAs(recording, { isPaidUser: who === 'paid' });
  prepare?.(recording);
  const utils = renderScreen(Dashboard as never, { store: recording, routeName: 'Dashboard' });
  return { ...utils, ...recording };
};

/**
 * Keeps request actions of the `dashboard` and `basic` slices plus the change of current
 * application. For example, `dashboard/getDashboardArticlesRequest` passes, while a type ending in
 * `Success` is dropped.
 */
const dashboardRequests = (types: string[]) =>
  types.filter(
    (type) =>
      /^(dashboard|basic)\/.*Request$/.test(type) ||
      type.endsWith('updateDashboardCurrentApplication'),
  );

describe('the Dashboard tab', () => {
  it('gives a guest the four tiles, the sign-in banner and asks for universities and alumni', async () => {
    const { types, store } = open('guest');
    await act(async () => undefined);
    // `toEqual` on the list fixes the order as well as the content, and shows that a guest asks
    // for no articles.
    expect(dashboardRequests(types())).toEqual([
      'dashboard/getDashboardUniversitiesRequest',
      'dashboard/getDashboardAlumniRequest',
    ]);
    expect(screen.getByText('Login for personalized learning')).toBeTruthy();
    ['Courses For You', 'Counsellor', 'Submit Documents', 'Applications'].forEach((name) =>
      expect(screen.getByLabelText(name)).toBeTruthy(),
    );
    expect(screen.getByTestId(DashboardTestIDs.calculateExpense)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Counsellor'));
    // A guest's press on this tile brings up the sign-in modal.
    expect(store.getState().common.isSignInModalVisible).toBe(true);
    expect(trackedOf(analyticsCalls())).toContainEqual(
      expect.objectContaining({ event: 'Page_load', screen_label: 'Dashboard' }),
    );
  });

  it('asks an unpaid user for articles, universities and alumni and offers the profile questions', async () => {
    const { types } = open('unpaid');
    await act(async () => undefined);
    expect(dashboardRequests(types())).toEqual([
      'dashboard/getDashboardArticlesRequest',
      'dashboard/getDashboardUniversitiesRequest',
      'dashboard/getDashboardAlumniRequest',
    ]);
    expect(screen.getByText('Complete your profile now')).toBeTruthy();
    expect(screen.getByTestId(DashboardTestIDs.statusButton)).toBeTruthy();
    expect(screen.getByLabelText('Counsellor')).toBeTruthy();
    // The tile has one label for unpaid users and another for paid ones, so the paid label must be
    // absent here.
    expect(screen.queryByLabelText('Norvik Buddy')).toBeNull();
  });

  it('gives a paid student six tiles, asks for the applications and makes the first current', async () => {
    const view = open('paid');
    const { types, store } = view;
    await act(async () => undefined);
    // Nothing that depends on an application is asked yet, because none is known before the
    // answer.
    expect(dashboardRequests(types())).toEqual(['dashboard/getDashboardApplicationsRequest']);
    expect(screen.getByLabelText('Norvik Buddy')).toBeTruthy();
    expect(screen.getByLabelText("Learner's Guide")).toBeTruthy();
    expect(screen.queryByTestId(DashboardTestIDs.calculateExpense)).toBeNull();
    act(() => {
      answerDashboard(view, 'getDashboardApplications', {
        applications: [application(501), application(502)],
      });
    });
    await act(async () => undefined);
    // Drops the applications request already checked above, leaving what the answer set off.
    const after = dashboardRequests(types()).slice(1);
    // The current application has to be chosen first. The detail and stats requests are checked
    // with `toContain`, so their order between themselves is free.
    expect(after[0]).toBe(updateDashboardCurrentApplication.type);
    expect(store.getState().user.dashboard.applications.currentApplicationId).toBe(501);
    expect(after).toContain('dashboard/getDashboardApplicationDetailRequest');
    expect(after).toContain('dashboard/getDashboardLearnerStatsRequest');
  });

  it('keeps a listed current application and asks for its detail once', async () => {
    // The held current application is 502, the second in the list. Falling back to the first would
    // give 501, so the test can tell keeping from choosing anew.
    const { actions } = open('paid', (recording) =>
      holdApplications(recording, [application(501), application(502)], 502),
    );
    await act(async () => undefined);
    const details = actions.filter(
      (action) => action.type === 'dashboard/getDashboardApplicationDetailRequest',
    );
    // An exact list of one entry catches both a repeated request and one for 501.
    expect(details).toEqual([
      expect.objectContaining({ payload: { userId: '100001', applicationId: 502 } }),
    ]);
    // Setting 502 again would be accepted; only a switch to another application fails.
    expect(
      actions.some(
        (action) =>
          action.type === updateDashboardCurrentApplication.type && action.payload !== 502,
      ),
    ).toBe(false);
  });

  it('refreshes a paid student with the details and applications only', async () => {
    const { types, UNSAFE_getByType } = open('paid');
    await act(async () => undefined);
    // Remembers how many actions the first load recorded, so the slice below holds only those of
    // the refresh.
    const before = types().length;
    const { RefreshControl } = jest.requireActual('react-native');
    act(() => UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Articles, universities and alumni requests would pass the filter, so their absence here
    // shows that a paid student's refresh does not ask for them.
    expect(dashboardRequests(types().slice(before))).toEqual([
      'basic/basicUserDetailsRequest',
      'dashboard/getDashboardApplicationsRequest',
    ]);
  });
});
