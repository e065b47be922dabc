import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { readTokenAnswer, SessionRefusedError } from './session';
import answer from './tokenAnswer.fixture.json';

// Recorded from the local services: the answer to a code check, tokens of a local test user.
describe('the token answer, whatever the services send', () => {
  it('readTokenAnswer gives both tokens and the user, or refuses the answer', () => {
    expectMapsAnyAnswer(readTokenAnswer, answer, {
      refuses: (thrown) => thrown instanceof SessionRefusedError,
    });
  });
});
