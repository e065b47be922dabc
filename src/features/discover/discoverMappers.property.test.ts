import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from './discoverAnswers.fixture.json';
import {
  mapCoursesPageToSlice,
  mapStreamsToSlice,
  mapUniversitiesPageToSlice,
  mapUniversityCoursesPageToSlice,
} from './discoverMappers';

// Recorded from the local services: a page of universities, of courses (a programme and a course
// group), of one university's courses, and the streams of the filter; each list cut to two.
describe('the discover answers, whatever the services send', () => {
  it.each([
    ['mapUniversitiesPageToSlice', mapUniversitiesPageToSlice, answers.universities],
    ['mapCoursesPageToSlice', mapCoursesPageToSlice, answers.courses],
    ['mapUniversityCoursesPageToSlice', mapUniversityCoursesPageToSlice, answers.universityCourses],
    [
      'mapStreamsToSlice',
      (body: { data?: unknown } | null) => mapStreamsToSlice(body?.data as never),
      answers.streams,
    ],
  ] as const)('%s never throws and keeps its record', (_name, map, fixture) => {
    expectMapsAnyAnswer(map as (answer: unknown) => unknown, fixture);
  });
});
