/*
 * Feeds variations of a recorded answer to the counsellor mapper and checks that it copes with
 * each one.
 */
import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { mapCounselorToSlice } from './counselorMappers';
import answers from './dashboardAnswers.fixture.json';

// Recorded from the local services: the registered user's counsellor.
describe('the counsellor answer, whatever the services send', () => {
  it('mapCounselorToSlice maps the details or refuses an answer without a result', () => {
    // Only the mapper's own message counts as a refusal; another error, such as a TypeError from
    // reading a bad field, fails the test.
    expectMapsAnyAnswer(mapCounselorToSlice, answers.counselor, {
      refuses: (thrown) =>
        thrown instanceof Error && thrown.message === 'The answer has no result.',
    });
  });
});
