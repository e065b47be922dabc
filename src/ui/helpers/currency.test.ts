/*
 * Checks which entry of a price list is picked, once for the strict rupee lookup and once for the
 * lookup that falls back to the first entry. Both are compared with `toBe`, so the very object
 * from the list must come back, not a copy.
 */
import { getCurrencyText, getDisplayAmountEntry, type AmountEntry } from './currency';

const usd: AmountEntry = { currency: 'USD', displayAmount: '$1,000' };
const inr: AmountEntry = { currency: 'INR', displayAmount: '₹83,000' };
const inr2: AmountEntry = { currency: 'INR', displayAmount: '₹1' };
/**
 * The currency code is matched with its case, so this entry does not count as rupees.
 */
const lowerInr: AmountEntry = { currency: 'inr', displayAmount: '₹2' };

describe('getCurrencyText', () => {
  it.each<[string, (AmountEntry | null)[] | null | undefined, AmountEntry | null]>([
    ['USD then INR', [usd, inr], inr],
    ['two INR entries: the first', [inr, inr2], inr],
    ['no INR entry', [usd], null],
    ['only a lower-case code', [lowerInr, usd], null],
    ['an empty list', [], null],
    ['no list', undefined, null],
    ['a null list', null, null],
    ['holes in the list', [null, inr], inr],
  ])('%s', (_label, list, expected) => {
    expect(getCurrencyText(list)).toBe(expected);
  });
});

describe('getDisplayAmountEntry', () => {
  // In the second row the lower-case entry is no rupee match, so the fallback returns `usd`, the
  // entry at index 0.
  it.each<[string, (AmountEntry | null)[] | null | undefined, AmountEntry | null]>([
    ['the INR entry when there is one', [usd, inr], inr],
    ['else the first entry', [usd, lowerInr], usd],
    ['nothing for an empty list', [], null],
    ['nothing for no list', null, null],
  ])('%s', (_label, list, expected) => {
    expect(getDisplayAmountEntry(list)).toBe(expected);
  });
});
