import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { readOtpToken } from './authMappers';
import answers from './otpTokenAnswers.fixture.json';

// Recorded from the local services: the answer to a code sent for sign-in and to a sign-up enquiry.
describe('the code token, whatever the services send', () => {
  it.each([
    ['a code sent', answers.otpSend],
    ['a sign-up enquiry', answers.enquiry],
  ])('readOtpToken reads the answer to %s as a text or none', (_name, answer) => {
    expectMapsAnyAnswer(readOtpToken, answer);
  });
});
