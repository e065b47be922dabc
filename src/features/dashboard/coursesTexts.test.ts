/*
 * Checks the count headings of both course lists at one course and at three, where the noun gains
 * its plural ending.
 */
import { RecommendedCoursesTexts, WishlistedCoursesTexts } from './coursesTexts';

describe('count headings', () => {
  it.each([
    [1, 'We have recommended 1 course for you', 'You have wishlisted 1 course'],
    [3, 'We have recommended 3 courses for you', 'You have wishlisted 3 courses'],
  ])('read for %p', (count, recommended, wishlisted) => {
    expect(RecommendedCoursesTexts.countMessage(count)).toBe(recommended);
    expect(WishlistedCoursesTexts.countMessage(count)).toBe(wishlisted);
  });
});
