import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answer from './failureAnswer.fixture.json';
import { toErrorPayload } from './toErrorPayload';

// Recorded from the local services: the refusal of a wrong code, as the failed request holds it.
describe('a failure, whatever the services send with it', () => {
  it('toErrorPayload gives a message and a status, or none of them', () => {
    expectMapsAnyAnswer(toErrorPayload, answer);
  });
});
