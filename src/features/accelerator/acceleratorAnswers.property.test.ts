/*
 * Runs the programme reducer and the functions that read a programme's page over altered forms of
 * recorded answers, through expectMapsAnyAnswer. The list answer goes through the reducer, as a
 * first page and as a later one. The detail answer is cut into the parts that each reader uses,
 * and each reader gets its own part.
 */
import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import {
  acceleratorCoursesNextRequest,
  acceleratorCoursesRequest,
  acceleratorCoursesSuccess,
  acceleratorReducer,
  initialAcceleratorState,
} from './acceleratorSlice';
import answers from './programmeAnswers.fixture.json';
import {
  buildBannerData,
  buildSyllabusRows,
  careerPagesFor,
  firstCareerCategory,
} from './programmeDetail';
import { addExpandedProperty } from './syllabusTree';
import type { AcceleratorCourseDetailsRecord, PathwayListAnswer } from './types';

// Recorded from the local services: a page of the programme list, a programme's page and its
// webinars. The slice keeps these answers as sent, so what is checked is what reads them.
type Detail = AcceleratorCourseDetailsRecord;

const list = { length: 10, countryCode: [], educationLevel: 'MASTERS' };

/**
 * Brings the slice to the moment an answer is awaited, then lands the tested answer. The answer
 * carries the meta of the request it belongs to; with another one the slice would drop it and the
 * test would check an untouched state.
 */
const afterListPage = (answer: PathwayListAnswer, nextPage: boolean) => {
  const first = acceleratorCoursesRequest({ ...list, page: 0 });
  const next = acceleratorCoursesNextRequest({ ...list, page: 1 });
  let before = acceleratorReducer(initialAcceleratorState, first);
  if (nextPage) {
    before = acceleratorReducer(
      before,
      acceleratorCoursesSuccess(answers.list as PathwayListAnswer, first.meta),
    );
    // Asked only after the recorded first page is stored, since the slice refuses a later page of
    // a list it does not show.
    before = acceleratorReducer(before, next);
  }
  const { acceleratorCourses, total, totalTableCount } = acceleratorReducer(
    before,
    acceleratorCoursesSuccess(answer, (nextPage ? next : first).meta),
  );
  return { acceleratorCourses, total, totalTableCount };
};

describe('the programme answers, whatever the services send', () => {
  // With false the answer fills an empty list; with true it is joined to the recorded page.
  it.each([false, true])(
    'a list page (a later one: %p) leaves a list and finite counts',
    (next) => {
      expectMapsAnyAnswer(
        (answer: PathwayListAnswer) => afterListPage(answer, next),
        answers.list,
        {
          depth: 2,
        },
      );
    },
  );

  // Each reader meets the parts of the page it reads, so that every bend lands on them.
  const { bannerImages, bannerVideos, universities, careerOpportunities } =
    answers.detail as Detail;
  // Each row holds the name for the title, the reader, the part of the page it reads and the depth
  // handed to expectMapsAnyAnswer.
  it.each([
    [
      'buildBannerData',
      (detail: Detail) => buildBannerData(detail?.bannerImages, detail?.bannerVideos),
      { bannerImages, bannerVideos },
      2,
    ],
    [
      'buildSyllabusRows',
      (detail: Detail) => buildSyllabusRows(detail, false),
      { universities },
      2,
    ],
    [
      'careerPagesFor',
      (detail: Detail) =>
        careerPagesFor(
          detail?.careerOpportunities,
          firstCareerCategory(detail?.careerOpportunities),
        ),
      { careerOpportunities },
      2,
    ],
    [
      'addExpandedProperty',
      (detail: Detail) =>
        buildSyllabusRows(detail, false).map((row) =>
          addExpandedProperty(row.course?.syllabi?.levels),
        ),
      { universities },
      3,
    ],
  ] as const)('%s reads a programme page without throwing', (_name, read, fixture, depth) => {
    expectMapsAnyAnswer(read, fixture as Detail, { depth });
  });
});
