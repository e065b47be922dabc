import { expectMapsAnyAnswer } from '@/testing/bentAnswers';
import { mapFavoriteCoursesApiResponseToUserSlice } from './favoriteCoursesMappers';
import answer from './wishlistAnswer.fixture.json';

// Recorded from the local services: a wishlist with one programme and one university course.
describe('the wishlist mapper, whatever the services send', () => {
  it('mapFavoriteCoursesApiResponseToUserSlice never throws and keeps its records', () => {
    expectMapsAnyAnswer(
      (body: typeof answer) => mapFavoriteCoursesApiResponseToUserSlice(body?.data as never),
      answer,
    );
  });
});
