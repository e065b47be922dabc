import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import deleteStatus from './deleteStatusAnswer.fixture.json';
import answer from './userDetailAnswer.fixture.json';
import {
  mapApiUserResponseToUserSlice,
  mapExamResultToSlice,
  mapGraduationEducationToSlice,
  mapSchoolEducationToSlice,
  readAccountDeletable,
} from './userMappers';

// Recorded from the local services: the detail answer of the seeded user 100001, and whether that
// user's account may be deleted.
describe('the user mappers, whatever the services send', () => {
  it('mapApiUserResponseToUserSlice maps the detail answer or refuses one without its parts', () => {
    expectMapsAnyAnswer(mapApiUserResponseToUserSlice, answer, {
      refuses: (thrown) =>
        thrown instanceof Error && thrown.message.startsWith('The user detail answer lacks'),
    });
  });

  // The workers hand over the saved entry, or an empty one when the answer has none.
  it.each([
    ['mapSchoolEducationToSlice', mapSchoolEducationToSlice, answer.educations[0]],
    ['mapGraduationEducationToSlice', mapGraduationEducationToSlice, answer.educations[1]],
    ['mapExamResultToSlice', mapExamResultToSlice, answer.exams[0]],
  ] as const)('%s never throws and keeps its record', (_name, map, fixture) => {
    expectMapsAnyAnswer(
      (entry: unknown) => (map as (entry: object) => unknown)(entry ?? {}),
      fixture,
    );
  });

  it('readAccountDeletable gives a flag or none for any deletion status', () => {
    expectMapsAnyAnswer(readAccountDeletable, deleteStatus);
  });
});
