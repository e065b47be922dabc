/*
 * Checks the four dashboard slices by feeding actions straight to their reducers, with no store or
 * saga. A request action carries a ticket in its meta, and the tests hand that same meta to the
 * success or failure action, which is how a reducer tells a current answer from a replaced one.
 * Where an answer must be ignored, toBe asserts that the very same state object comes back. The
 * recommended courses get the most cases, because a load and an apply can be out together and
 * share one loading flag.
 */
import type { RequestTicket } from '@/shell/core/store/requestTicket';
import {
  getCounselorFailed,
  getCounselorRequest,
  getCounselorSuccess,
  initialCounselorState,
  userCounselorReducer,
} from './counselorSlice';
import {
  getUserLearnerGuideFailed,
  getUserLearnerGuideRequest,
  getUserLearnerGuideSuccess,
  initialLearnerGuideState,
  userLearnerGuideReducer,
} from './learnerGuideSlice';
import {
  getUserLearnerStatsFailed,
  getUserLearnerStatsRequest,
  getUserLearnerStatsSuccess,
  initialLearnerStatsState,
  userLearnerStatsReducer,
} from './learnerStatsSlice';
import {
  applyRecommendedCoursesFailed,
  applyRecommendedCoursesRequest,
  applyRecommendedCoursesSuccess,
  clearRecommendedCourses,
  initialRecommendedCoursesState,
  recommendedCoursesFailed,
  recommendedCoursesRequest,
  recommendedCoursesSuccess,
  userRecommendedCoursesReducer,
} from './recommendedCoursesSlice';

import type { RecommendedCourseRecord } from './types';

/**
 * Applies as user "1", the user whose list is loaded below; the merge of statuses depends on that
 * match.
 */
const recommendedApply = (courses: number[]) =>
  applyRecommendedCoursesRequest({ userId: '1', courses });

/**
 * Serves both as the payload of the failed actions and, spread into a state, as the error fields
 * such an action leaves behind.
 */
const failure = { error: 'Not allowed', errorStatus: 403 };

type Reducer<S> = (state: S | undefined, action: { type: string }) => S;
/**
 * Folds the actions over the start state in the order given, so the argument order is the order in
 * which requests and answers arrive.
 */
const run = <S>(reducer: Reducer<S>, start: S, ...actions: { type: string }[]) =>
  actions.reduce<S>((state, action) => reducer(state, action), start);

describe('counselor', () => {
  const details = {
    name: 'Meera Iyer',
    email: 'meera@example.com',
    description: '<p>Hi</p>',
    image: 'https://cdn.example/meera.webp',
    mobile: '919812300041',
  };

  it('empties the details on a request and keeps the last failure message', () => {
    const first = getCounselorRequest({ userId: '1' });
    const failed = run(
      userCounselorReducer,
      { ...initialCounselorState, ...details },
      first,
      getCounselorFailed(failure, first.meta),
    );
    // The failure carries the first request's ticket, so it lands: the message and status are
    // stored and the flag goes down.
    expect(failed).toMatchObject({ ...failure, loading: false });
    const again = getCounselorRequest({ userId: '1' });
    const requested = userCounselorReducer(failed, again);
    // toEqual compares the whole state, so this also proves that the five details and errorStatus
    // are back at their initial values while the message stays. The target is the user id with its
    // quotes, "1" inside the text, not the bare character.
    expect(requested).toEqual({
      ...initialCounselorState,
      loading: true,
      error: 'Not allowed',
      type: 'counselor/getCounselorRequest',
      request: { requestId: again.meta.requestId, target: '"1"' },
    });
  });

  it('stores the details and clears the failure on success; a replaced request lands nothing', () => {
    const first = getCounselorRequest({ userId: '1' });
    const second = getCounselorRequest({ userId: '1' });
    const asked = run(
      userCounselorReducer,
      { ...initialCounselorState, ...failure },
      first,
      second,
    );
    // The second request replaced the first in the state, so the first ticket no longer matches
    // and the state comes back untouched, still waiting for the second answer.
    expect(userCounselorReducer(asked, getCounselorSuccess(details, first.meta))).toBe(asked);
    expect(userCounselorReducer(asked, getCounselorSuccess(details, second.meta))).toMatchObject({
      ...details,
      loading: false,
      error: null,
      errorStatus: null,
      type: 'counselor/getCounselorSuccess',
    });
  });
});

describe('recommendedCourses', () => {
  const record = (id: number, status: number): RecommendedCourseRecord => ({
    id,
    status,
    name: `Course ${id}`,
    country: 'GBR',
    university: 'U',
    deadline: '-',
    intake: '-',
    url: '',
  });
  const listed = recommendedCoursesRequest({ userId: '1' });
  // A loaded list with statuses 0, 0 and 1, built once and shared by the tests below. They rely on
  // the reducer returning new states and leaving this one unchanged.
  const held = run(
    userRecommendedCoursesReducer,
    initialRecommendedCoursesState,
    listed,
    recommendedCoursesSuccess(
      { recommendedCourses: [record(1, 0), record(2, 0), record(3, 1)] },
      listed.meta,
    ),
  );
  const statusesOf = (state: typeof held) =>
    state.recommendedCourses?.map((entry) => entry.status) ?? null;
  // Course 1 becomes 3 and course 2 becomes 2. The const assertions keep the literal types, since
  // an update accepts only 2 or 3 and a plain number would not compile.
  const sent = {
    courses: [
      { id: 1, status: 3 as const },
      { id: 2, status: 2 as const },
    ],
  };

  it('empties the list on a load and keeps the message; a failure leaves it empty', () => {
    const reload = recommendedCoursesRequest({ userId: '1' });
    // The old message outlives the request, but errorStatus is null and the list is dropped at
    // once, so a failed reload has no earlier list to fall back on.
    const loading = userRecommendedCoursesReducer({ ...held, error: 'Old' }, reload);
    expect(loading).toMatchObject({
      loading: true,
      error: 'Old',
      errorStatus: null,
      recommendedCourses: null,
    });
    expect(
      userRecommendedCoursesReducer(loading, recommendedCoursesFailed(failure, reload.meta)),
    ).toMatchObject({
      loading: false,
      ...failure,
      recommendedCourses: null,
      type: 'recommendedCourses/recommendedCoursesFailed',
    });
  });

  it('keeps the list while an apply is out, and merges the sent statuses on success', () => {
    const applying = recommendedApply([1]);
    const pending = userRecommendedCoursesReducer(held, applying);
    // Unlike a load, an apply leaves the list in place while it is out, so there is something to
    // merge its answer into.
    expect(pending).toMatchObject({ loading: true, recommendedCourses: held.recommendedCourses });
    const applied = userRecommendedCoursesReducer(
      pending,
      applyRecommendedCoursesSuccess(sent, applying.meta),
    );
    // From 0, 0, 1 the answer sets course 1 to 3 and course 2 to 2, and course 3 keeps its 1. The
    // request named only course 1, so the merge follows the ids in the answer, not those applied
    // for.
    expect(statusesOf(applied)).toEqual([3, 2, 1]);
    expect(applied).toMatchObject({
      loading: false,
      type: 'recommendedCourses/applyRecommendedCoursesSuccess',
      applyOutcome: { requestId: applying.meta.requestId, succeeded: true },
    });
  });

  it('leaves the statuses as they were after a failed apply, with the failure as its outcome', () => {
    const applying = recommendedApply([1]);
    const failed = run(
      userRecommendedCoursesReducer,
      held,
      applying,
      applyRecommendedCoursesFailed(failure, applying.meta),
    );
    expect(failed.recommendedCourses).toEqual(held.recommendedCourses);
    // The outcome holds the failure itself, so the end of an apply can be read apart from the
    // slice's general error fields.
    expect(failed.applyOutcome).toMatchObject({ succeeded: false, error: 'Not allowed' });
  });

  it('keeps the flag up while the load or the apply is out, whichever answers first', () => {
    const applying = recommendedApply([1]);
    const reload = recommendedCoursesRequest({ userId: '1' });
    // Both requests are out here, and the reload, coming second, has already emptied the list. The
    // two halves of the test start from this one state and answer it in opposite orders.
    const both = run(userRecommendedCoursesReducer, held, applying, reload);
    const applied = userRecommendedCoursesReducer(
      both,
      applyRecommendedCoursesSuccess(sent, applying.meta),
    );
    // The apply has ended, but the load still holds the flag up. With the list null there is
    // nothing to merge into, and the statuses arrive with the reload instead.
    expect(applied).toMatchObject({ loading: true, recommendedCourses: null });
    const loaded = userRecommendedCoursesReducer(
      applied,
      recommendedCoursesSuccess({ recommendedCourses: [record(1, 3)] }, reload.meta),
    );
    expect(loaded.loading).toBe(false);

    const loadedFirst = run(
      userRecommendedCoursesReducer,
      both,
      recommendedCoursesSuccess({ recommendedCourses: [record(1, 0)] }, reload.meta),
    );
    // In the reverse order the list has landed, yet the flag stays up for the apply that is still
    // unanswered.
    expect(loadedFirst.loading).toBe(true);
  });

  it('lands the answer of an earlier apply too, without lowering the flag of a later one', () => {
    const first = recommendedApply([1]);
    const second = recommendedApply([2]);
    const state = run(
      userRecommendedCoursesReducer,
      held,
      first,
      second,
      applyRecommendedCoursesSuccess({ courses: [{ id: 1, status: 3 }] }, first.meta),
    );
    // An apply answer differs from a load answer: the earlier one is merged although a later apply
    // replaced it, giving 3, 0, 1. Only the second apply's own answer may lower the flag.
    expect(statusesOf(state)).toEqual([3, 0, 1]);
    expect(state.loading).toBe(true);
  });

  it("merges an apply's statuses only into the list of the user who applied", () => {
    const applying = recommendedApply([1]);
    const other = recommendedCoursesRequest({ userId: '2' });
    const state = run(
      userRecommendedCoursesReducer,
      held,
      applying,
      other,
      recommendedCoursesSuccess({ recommendedCourses: [record(1, 0)] }, other.meta),
      applyRecommendedCoursesSuccess(sent, applying.meta),
    );
    // User 2's list also holds a course with id 1, so matching by id alone would turn its 0 into
    // 3. The status stays 0 because the list's user differs from the one who applied.
    expect(statusesOf(state)).toEqual([0]);
  });

  it('lands only the latest load, and a null list stays null after an apply', () => {
    const first = recommendedCoursesRequest({ userId: '1' });
    const second = recommendedCoursesRequest({ userId: '1' });
    const asked = run(userRecommendedCoursesReducer, held, first, second);
    expect(
      userRecommendedCoursesReducer(
        asked,
        recommendedCoursesSuccess({ recommendedCourses: [record(9, 0)] }, first.meta),
      ),
    ).toBe(asked);
    const applying = recommendedApply([1]);
    // The second load is still out, so the list is null when the apply succeeds. It must stay null
    // rather than become an empty list, which would read as a loaded list without courses.
    expect(
      run(
        userRecommendedCoursesReducer,
        asked,
        applying,
        applyRecommendedCoursesSuccess(sent, applying.meta),
      ).recommendedCourses,
    ).toBeNull();
  });

  it('clears the list and the failure but not the loading flag, nor the load still out', () => {
    const reload = recommendedCoursesRequest({ userId: '1' });
    // The request keeps an earlier message, so the null error below is the work of the clear,
    // which comes after it.
    const cleared = run(
      userRecommendedCoursesReducer,
      { ...held, ...failure },
      reload,
      clearRecommendedCourses(),
    );
    expect(cleared).toMatchObject({
      loading: true,
      error: null,
      errorStatus: null,
      recommendedCourses: null,
    });
    // Clearing did not forget the pending ticket: the answer to the reload still lands, fills the
    // list and lowers the flag.
    const list = [record(9, 0)];
    expect(
      userRecommendedCoursesReducer(
        cleared,
        recommendedCoursesSuccess({ recommendedCourses: list }, reload.meta),
      ),
    ).toMatchObject({ recommendedCourses: list, loading: false });
  });
});

describe('LearnerStats and LearnerGuide', () => {
  it('empty their data on a request and on a failure', () => {
    const statsAsked = getUserLearnerStatsRequest({ universityType: 2, userId: '1' });
    const stats = userLearnerStatsReducer(
      { ...initialLearnerStatsState, stats: { kind: 2, courses: [] } },
      statsAsked,
    );
    expect(stats).toMatchObject({
      loading: true,
      stats: null,
      type: 'LearnerStats/getUserLearnerStatsRequest',
    });
    expect(
      userLearnerStatsReducer(stats, getUserLearnerStatsFailed(failure, statsAsked.meta)),
    ).toMatchObject({ loading: false, stats: null, ...failure });
    // A null submission date is an accepted request value, and the guide's url is emptied just
    // like the statistics.
    const guideAsked = getUserLearnerGuideRequest({ programKey: 'K', submissionDate: null });
    const guide = userLearnerGuideReducer(
      { ...initialLearnerGuideState, url: 'https://x.example/a.pdf' },
      guideAsked,
    );
    expect(guide).toMatchObject({
      loading: true,
      url: null,
      type: 'LearnerGuide/getUserLearnerGuideRequest',
    });
    expect(
      userLearnerGuideReducer(guide, getUserLearnerGuideFailed(failure, guideAsked.meta)),
    ).toMatchObject({ url: null, ...failure });
  });

  it('store what a success brings', () => {
    const statsAsked = getUserLearnerStatsRequest({ universityType: 0, userId: '1' });
    // A success may bring null statistics; it still ends the load and is recorded as a success,
    // not as a failure.
    expect(
      run(
        userLearnerStatsReducer,
        initialLearnerStatsState,
        statsAsked,
        getUserLearnerStatsSuccess({ stats: null }, statsAsked.meta),
      ),
    ).toMatchObject({
      loading: false,
      stats: null,
      type: 'LearnerStats/getUserLearnerStatsSuccess',
    });
    // Runs one request and its answer from the initial state and returns the url that was stored.
    // An undefined url is stored as null, which keeps the field within its declared type.
    const guideFor = (url: string | undefined) => {
      const asked = getUserLearnerGuideRequest({ programKey: 'K', submissionDate: null });
      return run(
        userLearnerGuideReducer,
        initialLearnerGuideState,
        asked,
        getUserLearnerGuideSuccess({ url }, asked.meta),
      ).url;
    };
    expect(guideFor('https://x.example/a.pdf')).toBe('https://x.example/a.pdf');
    expect(guideFor(undefined)).toBeNull();
  });

  // Each row sends two requests that differ only in their target: kind 1 then 2 for the
  // statistics, key A then B for the guide. The reducers are cast to one common type because their
  // state types differ between the rows.
  it.each([
    [
      'statistics',
      () => getUserLearnerStatsRequest({ universityType: 1, userId: '1' }),
      () => getUserLearnerStatsRequest({ universityType: 2, userId: '1' }),
      (meta: RequestTicket) =>
        getUserLearnerStatsSuccess({ stats: { kind: 1, modules: [] } }, meta),
      userLearnerStatsReducer as Reducer<object>,
      initialLearnerStatsState,
    ],
    [
      'guide',
      () => getUserLearnerGuideRequest({ programKey: 'A', submissionDate: null }),
      () => getUserLearnerGuideRequest({ programKey: 'B', submissionDate: null }),
      (meta: RequestTicket) => getUserLearnerGuideSuccess({ url: 'https://x.example/a.pdf' }, meta),
      userLearnerGuideReducer as Reducer<object>,
      initialLearnerGuideState,
    ],
  ])(
    'lands no %s of the application chosen before the current one',
    (_name, before, current, answer, reducer, start) => {
      const earlier = before();
      const asked = run(reducer, start, earlier, current());
      // The answer to the earlier request must not show under the newly chosen application. It
      // changes nothing, and the flag stays up for the current request.
      expect(reducer(asked, answer(earlier.meta))).toBe(asked);
      expect(asked).toMatchObject({ loading: true });
    },
  );
});
