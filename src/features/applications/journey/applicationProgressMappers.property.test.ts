import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import {
  mapApiUserApplicationProgressDetailToSlice,
  mapApiUserApplicationStageDetailToSlice,
} from './applicationProgressMappers';
import answers from '../applicationAnswers.fixture.json';

// Recorded from the local services (applicationAnswers.fixture.json): an application's status with
// two of its stages, and the fields of its current stage (a field id, a choice and a document).
const refuses = (thrown: unknown) =>
  thrown instanceof Error &&
  ['The answer holds no list.', 'The status answer is not a record.'].includes(thrown.message);

// The services may send the field id as a number or as its decimal text.
const [fieldId, ...fields] = answers.stageFields;
const withTextFieldId = [{ ...fieldId, attributeTypeValues: { value: '23' } }, ...fields];

describe('the application progress answers, whatever the services send', () => {
  it.each([
    [
      'mapApiUserApplicationProgressDetailToSlice',
      mapApiUserApplicationProgressDetailToSlice,
      answers.status,
      [],
    ],
    [
      'mapApiUserApplicationStageDetailToSlice',
      mapApiUserApplicationStageDetailToSlice,
      answers.stageFields,
      [withTextFieldId],
    ],
  ] as const)(
    '%s keeps its record or refuses an answer without its list',
    (_name, map, fixture, alsoSound) => {
      expectMapsAnyAnswer(map as (answer: unknown) => unknown, fixture, { refuses, alsoSound });
    },
  );
});
