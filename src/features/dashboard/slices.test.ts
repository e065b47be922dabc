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

const failure = { error: 'Not allowed', errorStatus: 403 };

describe('counselor', () => {
  const details = {
    name: 'Meera Iyer',
    email: 'meera@example.com',
    description: '<p>Hi</p>',
    image: 'https://cdn.example/meera.webp',
    mobile: '919812300041',
  };

  it('empties the details on a request and keeps the last failure message', () => {
    const failed = userCounselorReducer(
      { ...initialCounselorState, ...details },
      getCounselorFailed(failure),
    );
    expect(failed).toMatchObject({ ...details, ...failure, loading: false });
    const requested = userCounselorReducer(failed, getCounselorRequest({ userId: '1' }));
    expect(requested).toEqual({
      ...initialCounselorState,
      loading: true,
      error: 'Not allowed',
      type: 'counselor/getCounselorRequest',
    });
  });

  it('stores the details and clears the failure on success', () => {
    const state = userCounselorReducer(
      { ...initialCounselorState, ...failure, loading: true },
      getCounselorSuccess(details),
    );
    expect(state).toEqual({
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
  const held = {
    ...initialRecommendedCoursesState,
    recommendedCourses: [record(1, 0), record(2, 0), record(3, 1)],
  };

  it('empties the list on a load and keeps the message; a failure leaves it empty', () => {
    const withError = { ...held, error: 'Old' };
    const loading = userRecommendedCoursesReducer(
      withError,
      recommendedCoursesRequest({ userId: '1' }),
    );
    expect(loading).toMatchObject({
      loading: true,
      error: 'Old',
      errorStatus: null,
      recommendedCourses: null,
    });
    expect(userRecommendedCoursesReducer(loading, recommendedCoursesFailed(failure))).toMatchObject(
      {
        loading: false,
        ...failure,
        recommendedCourses: null,
        type: 'recommendedCourses/recommendedCoursesFailed',
      },
    );
  });

  it('keeps the list while an apply is out, and merges the sent statuses on success', () => {
    const applying = userRecommendedCoursesReducer(
      held,
      applyRecommendedCoursesRequest({ userId: '1', courses: [1] }),
    );
    expect(applying.recommendedCourses).toEqual(held.recommendedCourses);
    const applied = userRecommendedCoursesReducer(
      applying,
      applyRecommendedCoursesSuccess({
        courses: [
          { id: 1, status: 3 },
          { id: 2, status: 2 },
        ],
      }),
    );
    expect(applied.recommendedCourses?.map((entry) => entry.status)).toEqual([3, 2, 1]);
    expect(applied).toMatchObject({
      loading: false,
      type: 'recommendedCourses/applyRecommendedCoursesSuccess',
    });
  });

  it('leaves the statuses as they were after a failed apply, and a null list null after success', () => {
    expect(
      userRecommendedCoursesReducer(held, applyRecommendedCoursesFailed(failure))
        .recommendedCourses,
    ).toEqual(held.recommendedCourses);
    expect(
      userRecommendedCoursesReducer(
        initialRecommendedCoursesState,
        applyRecommendedCoursesSuccess({ courses: [{ id: 1, status: 3 }] }),
      ).recommendedCourses,
    ).toBeNull();
  });

  it('clears the list and the failure but not the loading flag', () => {
    const state = userRecommendedCoursesReducer(
      { ...held, ...failure, loading: true },
      clearRecommendedCourses(),
    );
    expect(state).toMatchObject({
      loading: true,
      error: null,
      errorStatus: null,
      recommendedCourses: null,
    });
  });

  it('stores a loaded list', () => {
    const list = [record(9, 0)];
    expect(
      userRecommendedCoursesReducer(held, recommendedCoursesSuccess({ recommendedCourses: list })),
    ).toMatchObject({ recommendedCourses: list, loading: false });
  });
});

describe('LearnerStats and LearnerGuide', () => {
  it('empty their data on a request and on a failure', () => {
    const stats = userLearnerStatsReducer(
      { ...initialLearnerStatsState, stats: { kind: 2, courses: [] } },
      getUserLearnerStatsRequest({ universityType: 2, userId: '1' }),
    );
    expect(stats).toMatchObject({
      loading: true,
      stats: null,
      type: 'LearnerStats/getUserLearnerStatsRequest',
    });
    expect(userLearnerStatsReducer(stats, getUserLearnerStatsFailed(failure))).toMatchObject({
      loading: false,
      stats: null,
      ...failure,
    });
    const guide = userLearnerGuideReducer(
      { ...initialLearnerGuideState, url: 'https://x.example/a.pdf' },
      getUserLearnerGuideRequest({ programKey: 'K', submissionDate: null }),
    );
    expect(guide).toMatchObject({
      loading: true,
      url: null,
      type: 'LearnerGuide/getUserLearnerGuideRequest',
    });
    expect(userLearnerGuideReducer(guide, getUserLearnerGuideFailed(failure))).toMatchObject({
      url: null,
      ...failure,
    });
  });

  it('store what a success brings', () => {
    expect(
      userLearnerStatsReducer(
        initialLearnerStatsState,
        getUserLearnerStatsSuccess({ stats: null }),
      ),
    ).toMatchObject({
      loading: false,
      stats: null,
      type: 'LearnerStats/getUserLearnerStatsSuccess',
    });
    expect(
      userLearnerGuideReducer(
        initialLearnerGuideState,
        getUserLearnerGuideSuccess({ url: 'https://x.example/a.pdf' }),
      ).url,
    ).toBe('https://x.example/a.pdf');
    expect(
      userLearnerGuideReducer(
        initialLearnerGuideState,
        getUserLearnerGuideSuccess({ url: undefined }),
      ).url,
    ).toBeNull();
  });
});
