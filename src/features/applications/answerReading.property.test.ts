import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import {
  countOrNull,
  isRecord,
  mapEntries,
  numberOrNull,
  textOrEmpty,
  textOrNull,
} from './answerReading';
import answers from './applicationAnswers.fixture.json';

// Every reader of an answer's members, over the recorded page of course applications
// (applicationAnswers.fixture.json): each gives its own type whatever stands in the member.
const readEvery = (body: { data?: unknown; total?: unknown } | null) => ({
  total: countOrNull(body?.total),
  entries: mapEntries(body?.data, (entry: Record<string, unknown>) => ({
    id: numberOrNull(entry.id),
    course: textOrNull(entry.courseName),
    university: textOrEmpty(entry.universityName),
    hasProofs: isRecord(entry.document),
  })),
});

describe('the readers of answer members, whatever the services send', () => {
  it('give texts, finite numbers, counts and lists, or refuse an answer without its list', () => {
    expectMapsAnyAnswer(readEvery, answers.applications, {
      refuses: (thrown) =>
        thrown instanceof Error && thrown.message === 'The answer holds no list.',
    });
  });
});
