/* eslint-disable @typescript-eslint/no-require-imports */
import { logoutAction } from '@/shell/core/store/logoutAction';
import { settle, setUpLocalServices } from '@/testing/localServices';
import { createRecordingStore } from '@/testing/recordingStore';

import {
  getStreamsRequest,
  selectDiscoverStreamsFor,
  selectDiscoverStreamsLoadingFor,
} from './discoverCommonSlice';
import { getCoursesRequest, setCoursesActiveCountry } from './discoverCoursesSlice';
import { discoverStudyAbroadSaga } from './discoverStudyAbroadSaga';
import { getUniversitiesRequest } from './discoverUniversitiesSlice';
import { getUniversityCoursesRequest } from './discoverUniversityCoursesSlice';
import { defaultStudyAbroadFilter, mapStudyAbroadFilterToDispatch } from './studyAbroadFilter';
import type { ApiCourseDocument, ApiPathwayProgram } from './types';

// Jest lifts this call above the imports, so the factory loads its helper with require: an
// imported name would not be ready yet. The configuration must be replaced before the service
// module reads its base address.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices(),
);
// The failure tests below get real error statuses, and with this mock a call to open the error
// screen does nothing.
jest.mock('@/shell/core/http/errorScreens', () => ({ openErrorScreen: jest.fn() }));

const { services, lastRequest } = setUpLocalServices();

/**
 * Each test starts its own store with the saga running, so the counts given to waitFor begin from
 * that test's first action.
 */
const start = () => createRecordingStore(discoverStudyAbroadSaga);

/**
 * The default filter in the form the requests carry. It adds no query entries of its own, as the
 * exact query check in the university courses test shows.
 */
const noFilter = mapStudyAbroadFilterToDispatch(defaultStudyAbroadFilter);
/**
 * The extra fields are spread last, so a test can override the page size or a filter entry as well
 * as add a country.
 */
const page = (number: number, extra: object = {}) => ({
  page: number,
  size: 20,
  ...noFilter,
  ...extra,
});

const course = (id: number, name = `Course ${id}`): ApiCourseDocument => ({
  courseId: id,
  name,
  courseSlug: `course-${id}`,
  coursePageUrl: `/course/course-${id}`,
  universityId: 7,
  universityName: 'Harbour University',
  universitySlug: 'harbour-university',
  city: 'Boston',
  country: 'USA',
  duration: 730,
  examsAccepted: [{ examType: 'IELTS', overAllScore: 6.5 }],
  intakes: ['Sep 2026'],
  totalFeesInr: 2500000,
  tuitionFeeType: 'Annual',
});

/**
 * The fixture mixes the forms a programme may take: online days as a number, offline days as text,
 * and an empty offline fee list, which must become an empty text.
 */
const programme: ApiPathwayProgram = {
  pathwayProgram: true,
  id: 31,
  title: 'Global MBA Pathway',
  slug: 'global-mba',
  bannerImages: ['banners/mba.webp'],
  visaEligibility: 24,
  onlineDuration: 180,
  onlineTuitionFee: [{ currency: 'INR', displayAmount: '4,00,000' }],
  destinationUniversity: {
    name: 'Harbour University',
    country: 'USA',
    duration: '365',
    tuitionFee: [],
  },
};

/**
 * The name and slug are texts and the numbers are finite, so this entry passes the popular streams
 * check and is kept unchanged.
 */
const stream = { id: 3, name: 'Engineering', slug: 'engineering', universityCount: 4 };

describe('the courses list', () => {
  it('asks for the page with the filter entries and keeps the mapped rows, chips and total', async () => {
    // The row list mixes a programme, marked by `pathwayProgram`, with a course group, so both
    // branches of the row mapper run on one answer.
    services.reply({
      'GET /university/courses': {
        body: {
          data: [programme, { courseDocuments: [course(1), course(2)], courseDocumentsCount: 5 }],
          content: { specializationUniversitiesCount: [stream] },
          total: 120,
          metaData: { norvikChoice: 2 },
        },
      },
    });
    const { store, waitFor } = start();
    const filter = mapStudyAbroadFilterToDispatch({
      ...defaultStudyAbroadFilter,
      fees: ['more-than-80'],
      courseDuration: ['more-than-4-years'],
      levelOfStudy: ['MASTERS'],
    });
    store.dispatch(getCoursesRequest({ page: 0, size: 20, country: 'USA', ...filter }));
    await waitFor('courses/getCoursesSuccess');

    // The whole query is compared, so an unexpected entry would fail the test. Numbers appear as
    // texts because they have travelled in the URL. The single fee choice turns into two entries,
    // a lower and an upper bound.
    expect(lastRequest().query).toEqual({
      page: '0',
      length: '20',
      educationLevel: 'MASTERS',
      country: 'USA',
      dayFrom: '1461',
      minFee: '8000000',
      maxFee: '100000000',
    });
    const state = store.getState().discoverStudyAbroad.courses;
    // The total adds the featured count to the service's own: 120 + 2 = 122.
    expect(state.total).toBe(122);
    expect(state.popularStreams).toEqual([stream]);
    // Rows keep the answer's order, programme first. The group says it has 5 courses but carries
    // 2, so the similar count is 4 while only course 2 is listed.
    expect(state.courses).toEqual([
      expect.objectContaining({
        featured: true,
        id: 31,
        name: 'Global MBA Pathway',
        country: 'USA',
        bannerUrl: 'banners/mba.webp',
        duration: { online: '6m', offline: '1yr' },
        fees: { online: '4,00,000', offline: '' },
      }),
      expect.objectContaining({
        featured: false,
        id: 1,
        fees: '2500000 /yr',
        examsAccepted: ['IELTS - 6.5'],
        similarCourseCount: 4,
        similarCourses: [expect.objectContaining({ id: 2 })],
      }),
    ]);
    expect(state.loading).toBe(false);
  });

  it('appends a next page after the held one, repeats kept, and replaces the list on a first page', async () => {
    // The reply is a function that reads this variable at each request, so assigning a new list
    // changes what the next request receives.
    let answer = [course(1)];
    services.reply({
      'GET /university/courses': () => ({
        body: { data: answer.map((doc) => ({ courseDocuments: [doc] })), total: 45 },
      }),
    });
    const { store, waitFor, actions } = start();
    const ids = () =>
      store.getState().discoverStudyAbroad.courses.courses?.map((row) => row.id) ?? null;

    store.dispatch(getCoursesRequest({ ...page(0), country: 'USA' }));
    await waitFor('courses/getCoursesSuccess');
    answer = [course(1), course(2)];
    store.dispatch(getCoursesRequest({ ...page(1), country: 'USA', fetchMore: true }));
    // Read straight after the dispatch, before any answer can arrive. A next page raises only its
    // own flag and keeps the total of 45, but the popular streams go back to null even though the
    // list is held.
    expect(store.getState().discoverStudyAbroad.courses).toMatchObject({
      fetchMoreLoading: true,
      loading: false,
      total: 45,
      popularStreams: null,
    });
    // One success is already recorded from the first page, so the wait has to name the second;
    // without the count it could be met by the old action.
    await waitFor('courses/getCoursesSuccess', { count: 2 });
    // The held [1] is followed by the page [1, 2]. Course 1 stays twice because joining pages does
    // not look for repeats.
    expect(ids()).toEqual([1, 1, 2]);

    answer = [course(9)];
    store.dispatch(getCoursesRequest({ ...page(0), country: 'USA' }));
    // A first page empties the list and forgets the total until its answer.
    expect(store.getState().discoverStudyAbroad.courses).toMatchObject({
      courses: null,
      total: null,
      loading: true,
    });
    await waitFor('courses/getCoursesSuccess', { count: 3 });
    expect(ids()).toEqual([9]);
    // Three requests must give exactly three successes, so no answer was reported twice.
    expect(actions.filter((action) => action.type === 'courses/getCoursesSuccess')).toHaveLength(3);
  });

  it('keeps the pages shown when a next page fails, and empties the list when a first page fails', async () => {
    // Read by the reply at each request, so the same route can succeed first and fail later.
    let status = 200;
    services.reply({
      'GET /university/courses': () =>
        status === 200
          ? { body: { data: [{ courseDocuments: [course(1)] }], total: 40 } }
          : { status, body: { messages: ['Try again later'] } },
    });
    const { store, waitFor } = start();
    store.dispatch(getCoursesRequest({ ...page(0), country: 'USA' }));
    await waitFor('courses/getCoursesSuccess');

    status = 503;
    store.dispatch(getCoursesRequest({ ...page(1), country: 'USA', fetchMore: true }));
    await waitFor('courses/getCoursesFailed');
    // The error text comes from the answer's messages and the status from the response. The total
    // of 40 survives because neither a next-page request nor its failure touches it.
    expect(store.getState().discoverStudyAbroad.courses).toMatchObject({
      error: 'Try again later',
      errorStatus: 503,
      fetchMoreLoading: false,
      total: 40,
    });
    expect(store.getState().discoverStudyAbroad.courses.courses).toHaveLength(1);

    // The same failure now hits a first page. Its request has already emptied the list, and with
    // `loading` raised the failure is not treated as a next page, so nothing is kept.
    store.dispatch(getCoursesRequest({ ...page(0), country: 'USA' }));
    await waitFor('courses/getCoursesFailed', { count: 2 });
    expect(store.getState().discoverStudyAbroad.courses).toMatchObject({
      courses: null,
      popularStreams: null,
      loading: false,
      errorStatus: 503,
    });
  });

  it('serves only the latest request: an older answer arriving later reports nothing', async () => {
    // The country decides the speed: the request for GBR is answered at once, the one for USA
    // after 150 ms, so the older answer would come last.
    services.reply({
      'GET /university/courses': (request) =>
        request.query.country === 'GBR'
          ? { body: { data: [{ courseDocuments: [course(2, 'Later')] }], total: 1 } }
          : { delayMs: 150, body: { data: [{ courseDocuments: [course(1)] }], total: 1 } },
    });
    const { store, actions, waitFor } = start();
    store.dispatch(getCoursesRequest({ ...page(0), country: 'USA' }));
    // The first request must have reached the services before the second is dispatched. Otherwise
    // it might be dropped before it was sent, and no late answer would be tested.
    await services.waitForRequests(1);
    store.dispatch(setCoursesActiveCountry('GBR'));
    store.dispatch(getCoursesRequest({ ...page(0), country: 'GBR' }));
    await waitFor('courses/getCoursesSuccess');
    // The older answer has been sent too (or its request given up): a moment for it to report
    // something, which it must not.
    await services.waitForAnswers(2);
    await settle();
    // The prefix ends in the S of "Success", so it matches the success action and leaves out the
    // two request actions.
    const outcomes = actions.filter((action) => action.type.startsWith('courses/getCoursesS'));
    expect(outcomes).toHaveLength(1);
    expect(store.getState().discoverStudyAbroad.courses.courses).toEqual([
      expect.objectContaining({ name: 'Later' }),
    ]);
    expect(store.getState().discoverStudyAbroad.courses.activeCountry).toBe('GBR');
  });

  // An empty list and null mean different things in this state: an answered page with no rows
  // gives [], while null stands for a list that is loading or has failed.
  it('reads an answer without rows, counts or chips as an empty first page', async () => {
    services.reply({ 'GET /university/courses': { body: {} } });
    const { store, waitFor } = start();
    store.dispatch(getCoursesRequest({ ...page(0), country: 'USA' }));
    await waitFor('courses/getCoursesSuccess');
    expect(store.getState().discoverStudyAbroad.courses).toMatchObject({
      courses: [],
      popularStreams: [],
      total: 0,
    });
  });
});

describe('the universities list', () => {
  it('adds the featured count to the universities count, a missing part counting as 0', async () => {
    // Reassigned before the second request, because the reply builds its body anew each time.
    let metaData: object = { universityCount: 45, norvikChoice: 3 };
    services.reply({
      'GET /university/v1/country/universities': () => ({
        body: {
          data: [{ universityBase: { universityId: 7, universityName: 'Harbour University' } }],
          metaData,
        },
      }),
    });
    const { store, waitFor } = start();
    store.dispatch(getUniversitiesRequest({ ...page(0), country: 'CAN', streams: ['nursing'] }));
    await waitFor('universities/getUniversitiesSuccess');
    // The chosen stream leaves under another name, as `primaryCategory`.
    expect(lastRequest().query).toMatchObject({ country: 'CAN', primaryCategory: 'nursing' });
    // Both counts are present, so the total is 45 + 3 = 48. In the second answer the featured
    // count is missing and the total is 12, not NaN.
    expect(store.getState().discoverStudyAbroad.universities.total).toBe(48);

    metaData = { universityCount: 12 };
    store.dispatch(getUniversitiesRequest({ ...page(0), country: 'CAN' }));
    await waitFor('universities/getUniversitiesSuccess', { count: 2 });
    const state = store.getState().discoverStudyAbroad.universities;
    expect(state.total).toBe(12);
    expect(state.universities).toEqual([
      expect.objectContaining({ id: 7, name: 'Harbour University', banner: null }),
    ]);
  });
});

describe("a university's courses", () => {
  it('puts the percent-encoded slug in the path and sends no country', async () => {
    // The path has "university" twice: once from the service's base address and once as the
    // segment before the slug. The slash in the slug must go out as %2F, or it would split the
    // slug into two path segments.
    services.reply({
      'GET /university/university/st%20mary%2Fcollege/courses': {
        body: {
          data: [{ popularCourses: [programme, course(4)] }],
          total: 1,
          metaData: { norvikChoice: 1 },
        },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(
      getUniversityCoursesRequest({
        ...page(0),
        university: 'st mary/college',
        examsAccepted: 'GRE',
      }),
    );
    await waitFor('universityCourses/getUniversityCoursesSuccess');
    // Compared in full, which is how the test shows that no country is sent. The exam filter goes
    // out as `examAccepted`.
    expect(lastRequest().query).toEqual({ page: '0', length: '20', examAccepted: 'GRE' });
    const state = store.getState().discoverStudyAbroad.universityCourses;
    expect(state.total).toBe(2);
    // A true flag marks the programme and false the course, so this checks the kind and the order
    // of the mixed rows at once.
    expect(state.courses?.map((row) => row.featured)).toEqual([true, false]);
    expect(state.courses?.[1]).toMatchObject({
      university: { name: 'Harbour University', slug: 'harbour-university' },
    });
    expect(state.courses?.[1]).not.toHaveProperty('similarCourses');
  });

  // No reply is set up because the service function throws before it calls the client. The saga
  // must still turn that error into the failed action, or the list would stay loading.
  it('sends nothing for a university without a slug, and reports the failure', async () => {
    const { store, waitFor } = start();
    store.dispatch(getUniversityCoursesRequest({ ...page(0), university: '' }));
    await waitFor('universityCourses/getUniversityCoursesFailed');
    expect(services.requests).toEqual([]);
    expect(store.getState().discoverStudyAbroad.universityCourses).toMatchObject({
      courses: null,
      loading: false,
    });
  });

  // The data list has no first entry to take courses from, and the mapper must read that as no
  // courses and not throw.
  it('shows an answer with an empty list as an empty list, not a failure', async () => {
    services.reply({
      'GET /university/university/harbour-university/courses': { body: { data: [], total: 0 } },
    });
    const { store, waitFor, types } = start();
    store.dispatch(getUniversityCoursesRequest({ ...page(0), university: 'harbour-university' }));
    await waitFor('universityCourses/getUniversityCoursesSuccess');
    expect(types()).not.toContain('universityCourses/getUniversityCoursesFailed');
    expect(store.getState().discoverStudyAbroad.universityCourses).toMatchObject({
      courses: [],
      total: 0,
    });
  });
});

describe('the stream list', () => {
  it('asks for a country or a university and keeps the streams with their sub-streams', async () => {
    services.reply({
      'GET /university/v1/specialization': {
        body: {
          data: [
            {
              id: 1,
              name: 'Engineering',
              slug: 'engineering',
              subCategory: [{ id: 101, name: 'Computer Science', slug: 'computer-science' }],
            },
          ],
        },
      },
    });
    const { store, waitFor } = start();
    store.dispatch(getStreamsRequest({ universityId: 7 }));
    await waitFor('common/getStreamsSuccess');
    // The country is left out altogether when only a university is given, not sent as an empty
    // value.
    expect(lastRequest().query).toEqual({ universityId: '7' });
    expect(store.getState().discoverStudyAbroad.common.streams).toEqual([
      {
        id: 1,
        label: 'Engineering',
        slug: 'engineering',
        subStreams: [{ id: 101, label: 'Computer Science', slug: 'computer-science' }],
      },
    ]);
  });

  it("keeps a country's streams while a university's load, each list landing as its own", async () => {
    // The delays reverse the order: the university's streams, asked for second, arrive after 10 ms
    // and the country's after 80 ms. Both requests must run to their end, unlike the courses list,
    // where a newer request silences the older one.
    services.reply({
      'GET /university/v1/specialization': (request) => ({
        delayMs: request.query.universityId ? 10 : 80,
        body: {
          data: [{ id: 1, name: request.query.universityId ? 'Law' : 'Engineering', slug: 's' }],
        },
      }),
    });
    const { store, waitFor } = start();
    store.dispatch(getStreamsRequest({ country: 'USA' }));
    store.dispatch(getStreamsRequest({ universityId: 7 }));
    await waitFor('common/getStreamsSuccess', { count: 2 });
    // Streams are read through a selector that takes the same target as the request, so each list
    // is looked up by what it was asked for.
    const labels = (target: object) =>
      selectDiscoverStreamsFor(store.getState(), target)?.map((entry) => entry.label);
    expect(labels({ country: 'USA' })).toEqual(['Engineering']);
    expect(labels({ universityId: 7 })).toEqual(['Law']);
    expect(selectDiscoverStreamsLoadingFor(store.getState(), { country: 'USA' })).toBe(false);
  });

  // The service's own message and status are kept in the state, and the streams stay null, not an
  // empty list.
  it('leaves no streams after a failure and keeps what the service said', async () => {
    services.reply({
      'GET /university/v1/specialization': { status: 400, body: { messages: ['Bad country'] } },
    });
    const { store, waitFor } = start();
    store.dispatch(getStreamsRequest({ country: 'XXX' }));
    await waitFor('common/getStreamsFailed');
    expect(store.getState().discoverStudyAbroad.common).toMatchObject({
      streams: null,
      loading: false,
      error: 'Bad country',
      errorStatus: 400,
    });
  });
});

it('returns the whole discover branch to its start on sign-out, the active countries too', async () => {
  services.reply({ 'GET /university/courses': { body: { data: [], total: 3 } } });
  const { store, waitFor } = start();
  // The country is moved away from its default and a total of 3 is loaded first, so that the
  // return to USA and null after sign-out is a visible change.
  store.dispatch(setCoursesActiveCountry('GBR'));
  store.dispatch(getCoursesRequest({ ...page(0), country: 'GBR' }));
  await waitFor('courses/getCoursesSuccess');
  store.dispatch(logoutAction());
  const branch = store.getState().discoverStudyAbroad;
  expect(branch.courses).toMatchObject({ activeCountry: 'USA', courses: null, total: null });
  expect(branch.common.streams).toBeNull();
});
