import type { CountryOption } from '@/shell/core/common/types';
import type { FieldValue } from '@/ui/types';

import { ALL_COUNTRIES } from './programmeList';

export type FilterCategoryKey = 'level' | 'country';

export interface FilterCategory {
  key: FilterCategoryKey;
  title: string;
  heading: string;
  options: FieldValue[];
  /** A press on the chosen chip clears it. */
  canBeEmptied: boolean;
}

const LEVEL_OPTIONS: FieldValue[] = [
  { id: 1, label: 'Bachelors', value: 'bachelors', testID: 'Bachelors' },
  { id: 2, label: 'Masters', value: 'masters', testID: 'Masters' },
];

/**
 * One option per loaded country in its order, then "All"; nothing at all while none is loaded. The
 * chips' test ids are their labels, which the chip selector also reads out.
 */
const countryOptions = (countries: readonly CountryOption[] | null | undefined): FieldValue[] =>
  Array.isArray(countries)
    ? [
        ...countries.map((country, index) => ({
          id: index,
          label: country.name,
          value: country.iso3,
          testID: country.name,
        })),
        {
          id: countries.length,
          label: 'All',
          value: ALL_COUNTRIES,
          testID: 'All',
        },
      ]
    : [];

/** The filter's two categories, in their order. */
export const buildFilterCategories = (
  countries: readonly CountryOption[] | null | undefined,
): FilterCategory[] => [
  {
    key: 'level',
    title: 'Level of Study',
    heading: 'Level of Study',
    options: LEVEL_OPTIONS,
    canBeEmptied: false,
  },
  {
    key: 'country',
    title: 'Countries',
    heading: 'Select by Country',
    options: countryOptions(countries),
    canBeEmptied: true,
  },
];
