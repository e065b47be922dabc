/*
 * Pins the heading on both sides of its plural: the "s" starts at 2, so 0 and 1 read alike.
 */
import { ApplicationTexts } from './applicationListTexts';

describe('the applications list texts built from values', () => {
  it.each([
    [0, 'You have applied for 0 course'],
    [1, 'You have applied for 1 course'],
    [2, 'You have applied for 2 courses'],
  ])('counts %i applications as %p', (count, text) => {
    expect(ApplicationTexts.heading(count)).toBe(text);
  });
});
