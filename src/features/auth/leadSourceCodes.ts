/** Lead-source code of an enquiry, by the ISO3 code of its first preferred country. */
export const LeadSourceCodes = {
  DEU: 'certif-v74-web-norvi-psv2',
  USA: 'certif-v75-web-norvi-psv2',
  ARE: 'certif-v76-web-norvi-psv2',
  FRA: 'certif-v77-web-norvi-psv2',
  IRL: 'certif-v78-web-norvi-psv2',
  GBR: 'certif-v79-web-norvi-psv2',
  CAN: 'certif-v80-web-norvi-psv2',
  AUS: 'certif-v81-web-norvi-psv2',
  OTHER: 'certif-v82-web-norvi-psv2',
  GENERIC: 'certif-v84-web-norvi-psv2',
} as const;

type LeadSourceKey = keyof typeof LeadSourceCodes;

const isLeadSourceKey = (key: string): key is LeadSourceKey =>
  Object.prototype.hasOwnProperty.call(LeadSourceCodes, key);

/** Only the first country counts; no country gives the generic code, an unknown one the "other" code. */
export const getLeadSourceCode = (preferredCountries?: string[] | null): string => {
  const first = preferredCountries?.[0];
  if (!first) return LeadSourceCodes.GENERIC;
  return isLeadSourceKey(first) ? LeadSourceCodes[first] : LeadSourceCodes.OTHER;
};
