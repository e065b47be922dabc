import { store } from '@/shell/store/store';

const currentCountries = () => store.getState().common.metadata.countries;

/** The name of the country with this ISO code; "Other" for an unknown code, "" before loading. */
export const getCountryNameFromIso = (iso3: string | null | undefined): string => {
  const countries = currentCountries();
  if (!countries) return '';
  return countries.find((country) => country.iso3 === iso3)?.name ?? 'Other';
};

/** The ISO code of the country with this exact name; "other" for an unknown name, "" before loading. */
export const getCountryIsoFromName = (name: string | null | undefined): string => {
  const countries = currentCountries();
  if (!countries) return '';
  return countries.find((country) => country.name === name)?.iso3 ?? 'other';
};
