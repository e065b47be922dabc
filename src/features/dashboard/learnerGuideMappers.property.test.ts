/*
 * Feeds altered forms of a recorded guide answer to the mapper.
 */
import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from './dashboardAnswers.fixture.json';
import { mapLearnerGuideToSlice } from './learnerGuideMappers';

// Recorded from the local services: the guide of a programme.
describe('the learner guide answer, whatever the services send', () => {
  it('mapLearnerGuideToSlice gives an address or none, or refuses an answer that is no object', () => {
    // The one refusal accepted is the mapper's own message; another error, such as one from
    // reading a member of null, fails the test.
    expectMapsAnyAnswer(mapLearnerGuideToSlice, answers.learnerGuide, {
      refuses: (thrown) =>
        thrown instanceof Error && thrown.message === 'The answer is unreadable.',
    });
  });
});
