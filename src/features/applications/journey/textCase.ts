/** The text lower-cased whole, then its first letter upper-cased ("Confirm Visa Type" → "Confirm visa type"). */
export const sentenceCase = (text: string): string => {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
};
