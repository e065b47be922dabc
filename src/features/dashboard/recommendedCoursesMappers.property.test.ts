import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import answers from './dashboardAnswers.fixture.json';
import { mapRecommendedCoursesToSlice } from './recommendedCoursesMappers';

// Recorded from the local services: the registered user's recommendations, cut to two.
describe('the recommendations answer, whatever the services send', () => {
  it('mapRecommendedCoursesToSlice maps the list or refuses an answer without one', () => {
    // The services write a recommendation's id as a number or as a text.
    const withTextId = { data: [{ ...answers.recommendations.data[0], id: '7101' }] };
    expectMapsAnyAnswer(mapRecommendedCoursesToSlice, answers.recommendations, {
      refuses: (thrown) => thrown instanceof Error && thrown.message === 'The answer has no list.',
      alsoSound: [withTextId],
    });
  });
});
