/** One amount of a price list, as the services send it. */
export interface AmountEntry {
  currency?: string | null;
  displayAmount?: string | null;
}

const RUPEE = 'INR';

/** The first entry in Indian rupees, or null when the list is absent, empty or holds none. */
export const getCurrencyText = <T extends AmountEntry>(
  amounts: readonly (T | null | undefined)[] | null | undefined,
): T | null => {
  if (!Array.isArray(amounts) || amounts.length === 0) return null;
  return amounts.find((entry): entry is T => entry?.currency === RUPEE) ?? null;
};

/** The entry to show: the rupee entry when there is one, else the first; null for no list. */
export const getDisplayAmountEntry = <T extends AmountEntry>(
  amounts: readonly (T | null | undefined)[] | null | undefined,
): T | null => {
  if (!Array.isArray(amounts) || amounts.length === 0) return null;
  return getCurrencyText(amounts) ?? amounts[0] ?? null;
};
