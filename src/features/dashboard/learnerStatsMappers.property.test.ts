import { expectMapsAnyAnswer, WHOLE_ANSWER_BENDS } from '@/testing/bentAnswers';
import answers from './dashboardAnswers.fixture.json';
import { mapIULearnerStatsToSlice, mapNonIULearnerStatsToSlice } from './learnerStatsMappers';

// Recorded from the local services: the paid student's statistics of both kinds, lists cut to two.
const refusesUnreadable = (thrown: unknown) =>
  thrown instanceof TypeError &&
  /^(The statistics answer is not an object|A statistics list is not a list)\.$/.test(
    thrown.message,
  );

describe('the learner statistics answers, whatever the services send', () => {
  it.each([
    ['mapIULearnerStatsToSlice', mapIULearnerStatsToSlice, answers.iuStats],
    ['mapNonIULearnerStatsToSlice', mapNonIULearnerStatsToSlice, answers.nonIuStats],
  ] as const)('%s maps the answer or refuses an unreadable one', (_name, map, fixture) => {
    // The figures are kept as sent, a number or a text; any of them, and any list, may be null.
    expectMapsAnyAnswer(map, fixture, {
      refuses: refusesUnreadable,
      alsoSound: [
        WHOLE_ANSWER_BENDS['every value null'](fixture),
        WHOLE_ANSWER_BENDS['every list null'](fixture),
        WHOLE_ANSWER_BENDS['every number as text, every text as a number'](fixture),
      ],
    });
  });
});
