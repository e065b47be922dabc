import type { CountryOption } from './types';

/** The country list as the common slice holds it: null until the lookups have loaded. */
type Countries = readonly CountryOption[] | null;

/** The name of the country with this ISO code; "Other" for an unknown code, "" before loading. */
export const getCountryNameFromIso = (
  countries: Countries,
  iso3: string | null | undefined,
): string => {
  if (!countries) return '';
  return countries.find((country) => country.iso3 === iso3)?.name ?? 'Other';
};

/** The ISO code of the country with this exact name; "other" for an unknown name, "" before loading. */
export const getCountryIsoFromName = (
  countries: Countries,
  name: string | null | undefined,
): string => {
  if (!countries) return '';
  return countries.find((country) => country.name === name)?.iso3 ?? 'other';
};
