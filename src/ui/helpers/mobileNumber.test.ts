/*
 * Tables for reading, storing, showing and deriving an address from mobile numbers. Typed text is
 * cleaned by its prefix, while stored text is simply cut to its last ten characters.
 */
import {
  extractMobileNumber,
  generateDummyEmail,
  getFormattedMobileNumber,
  parseMobileNumber,
} from './mobileNumber';

describe('parseMobileNumber', () => {
  // At most one prefix is removed, and a leading zero is tried first: "+91 09876543210" keeps its
  // zero, and "0+919876543210" keeps its "+91". A bare "91" stays, as it could begin a national
  // number.
  it.each([
    ['(+91) 98765-43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['+91 09876543210', '09876543210'],
    ['919876543210', '919876543210'],
    ['9876543210', '9876543210'],
    ['0+919876543210', '+919876543210'],
    ['\t98765\n43210 ', '9876543210'],
    ['+1 555 0100', '+15550100'],
    ['98.76a', '98.76a'],
    ['', ''],
  ])('%j gives %j', (typed, expected) => {
    expect(parseMobileNumber(typed)).toBe(expected);
  });
});

describe('extractMobileNumber', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['9876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['12345', '12345'],
  ])('%j gives %j', (stored, expected) => {
    expect(extractMobileNumber(stored)).toBe(expected);
  });
});

describe('getFormattedMobileNumber', () => {
  // The code is added after the cut to ten characters, so a stored "91" is not doubled.
  it.each([
    [undefined, ''],
    ['', ''],
    ['919876543210', '+91 9876543210'],
    ['9876543210', '+91 9876543210'],
    ['12345', '+91 12345'],
  ])('%j gives %j', (stored, expected) => {
    expect(getFormattedMobileNumber(stored)).toBe(expected);
  });
});

describe('generateDummyEmail', () => {
  // An empty number still gives a text, "dummy@.com", not an empty one.
  it.each([
    ['(+91) 98765-43210', 'dummy@9876543210.com'],
    ['9876543210', 'dummy@9876543210.com'],
    ['', 'dummy@.com'],
  ])('%j gives %j', (mobile, expected) => {
    expect(generateDummyEmail(mobile)).toBe(expected);
  });
});
