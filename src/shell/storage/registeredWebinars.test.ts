/*
 * Pins how the stored list of meeting ids is read, searched and changed. Text that is not a JSON
 * array reads as an empty list, and ids end up as strings, so a number and its text match each
 * other.
 */
import {
  isWebinarRegistered,
  parseRegisteredWebinars,
  withRegisteredWebinar,
  withoutRegisteredWebinar,
} from './registeredWebinars';

describe('the device list of registered webinars', () => {
  it.each([
    [null, []],
    ['', []],
    ['not json', []],
    ['{"12":true}', []],
    ['[12,"34",null,{"id":5}]', ['12', '34']],
  ])('reads %j as %j', (text, ids) => {
    expect(parseRegisteredWebinars(text)).toEqual(ids);
  });

  // Ids compare whole, so 12 is not found in a list holding 12345.
  it.each([
    ['[12345]', 12, false],
    ['[12345]', '12345', true],
    ['["12","7"]', 7, true],
    ['[12]', '', false],
    ['[12]', null, false],
  ])('in %s, meeting %j is registered: %s', (text, id, registered) => {
    expect(isWebinarRegistered(parseRegisteredWebinars(text), id)).toBe(registered);
  });

  it('adds at the end and takes back only the last registration of a meeting', () => {
    const twice = withRegisteredWebinar(withRegisteredWebinar(['1'], 9), 9);
    expect(twice).toEqual(['1', '9', '9']);
    expect(withoutRegisteredWebinar(twice, 9)).toEqual(['1', '9']);
    expect(withoutRegisteredWebinar(['1'], 9)).toEqual(['1']);
  });
});
