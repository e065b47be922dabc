/*
 * Pins the exact wording of the course card texts, above all for missing values.
 */
import { DiscoverCourseCardTexts } from './discoverTexts';

describe('course card texts', () => {
  // Zero and undefined take the same branch: no number, singular noun, and the spaces on both
  // sides of the number remain.
  it.each([
    [6, 'View 6 More Courses'],
    [1, 'View 1 More Course'],
    [0, 'View  More Course'],
    [undefined, 'View  More Course'],
  ])('labels the similar-courses bar for %p more as %p', (count, text) => {
    expect(DiscoverCourseCardTexts.button.viewCourses(count)).toBe(text);
  });

  // Empty fees lose "INR" together with the amount.
  it.each([
    ['26,00,000 /yr', 'Fees - INR 26,00,000 /yr'],
    ['', 'Fees - '],
  ])('writes the fees %p as %p', (fees, text) => {
    expect(DiscoverCourseCardTexts.fees(fees)).toBe(text);
  });

  it('leaves a label alone when its value is empty', () => {
    expect(DiscoverCourseCardTexts.duration('')).toBe('Duration - ');
    expect(DiscoverCourseCardTexts.exams(undefined)).toBe('Exams - ');
    expect(DiscoverCourseCardTexts.intakes("Sep '26")).toBe("Intake - Sep '26");
  });
});
