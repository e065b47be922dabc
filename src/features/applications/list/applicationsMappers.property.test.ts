import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { mapApplicationsPage } from './applicationsMappers';
import answers from '../applicationAnswers.fixture.json';

// Recorded from the local services (applicationAnswers.fixture.json): a page of the paid student's
// course applications, cut to two.
const refusesWithoutList = (thrown: unknown) =>
  thrown instanceof Error && thrown.message === 'The answer holds no list.';

describe('the course applications answer, whatever the services send', () => {
  it('mapApplicationsPage keeps a list of applications and a whole count, or refuses', () => {
    expectMapsAnyAnswer(mapApplicationsPage, answers.applications, {
      refuses: refusesWithoutList,
    });
  });
});
