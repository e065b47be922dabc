/*
 * Edits the study-abroad preferences kept on the user's own record. The option lists come from
 * three places: constants in this module, the metadata in the store, and today's date for the
 * years. `useProfileForm` ties the starting values, the schema and the parent's `setDirty` and
 * `innerRef` together, and valid values go out through the same user-details request that the work
 * experience form uses.
 */
import { View } from 'react-native';

import { selectUserId, setUserDetailsRequest } from '@/features/auth';
import { selectMetadata } from '@/shell/core/common/commonSlice';
import { useAppDispatch, useAppSelector } from '@/shell/core/store/hooks';
import { monthNames } from '@/ui/helpers/dates';
import type { FieldValue } from '@/ui/types';

import {
  preferredYears,
  studyAbroadPreferredRequest,
  studyAbroadPreferredSchema,
  studyAbroadPreferredStartingValues,
  type StudyAbroadPreferredFormValues,
  type StudyAbroadPreferredSource,
} from '../forms/studyAbroadForms';
import { useProfileForm, type ProfileFormProps } from '../forms/useProfileForm';
import { mapMetadataToFieldValues } from '../helpers/mapMetadataToFieldValues';
import { ProfileStudyAbroadDetailsTexts } from '../profileDetailsTexts';
import { DegreeLevels, OTHER_COUNTRY_CODE } from '../profileIds';

import { FormChips, FormDropdown } from './FormFields';
import { educationFormStyles as styles } from './SchoolEducationDetails';

const Texts = ProfileStudyAbroadDetailsTexts.fields.studyAbroadPreferences;
const OTHER_COUNTRY_LABEL = 'Other';

/**
 * The form's answer is compared and sent by `value`, the degree level; the `id` just numbers the
 * option within this list.
 */
const LEVELS: FieldValue[] = [
  { id: 1, label: Texts.preferredEducationLevel.options.bachelors, value: DegreeLevels.bachelors },
  { id: 2, label: Texts.preferredEducationLevel.options.masters, value: DegreeLevels.masters },
];

/**
 * Months count from one here, unlike `Date.getMonth()`, which counts from zero: the first name, at
 * index 0, gets the value 1. Stored answers must follow the same count to be matched to a label.
 */
const MONTHS: FieldValue[] = monthNames.map((label, index) => ({
  id: index + 1,
  label,
  value: index + 1,
}));

type Props = StudyAbroadPreferredSource & ProfileFormProps;

/** The level of study, the preferred countries, a course category and the intake's year and month. */
export function StudyAbroadPreferredDetails({ setDirty, innerRef, ...details }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUserId);
  const metadata = useAppSelector(selectMetadata);
  const { form } = useProfileForm<StudyAbroadPreferredFormValues>({
    startingValues: studyAbroadPreferredStartingValues(details),
    schema: studyAbroadPreferredSchema,
    onValid: (values) => {
      // `setUserDetailsRequest` needs to know whose record to change, so valid values are not sent
      // while there is no user id.
      if (userId) dispatch(setUserDetailsRequest(studyAbroadPreferredRequest(userId, values)));
    },
    setDirty,
    innerRef,
  });
  const { control } = form;
  // Ids are given after "Other" is appended, so they stay unique across the joined list: two
  // countries get 0 and 1, and "Other" gets 2. If the metadata has no countries yet, "Other" is
  // the sole chip, with id 0. An id is a position and can shift with the metadata; the `iso3` code
  // in `value` is the lasting part.
  const countries: FieldValue[] = [
    ...(metadata.countries ?? []).map(({ name, iso3 }) => ({ label: name, value: iso3 })),
    { label: OTHER_COUNTRY_LABEL, value: OTHER_COUNTRY_CODE },
  ].map((option, index) => ({ id: index, ...option }));
  // The list follows the current date at each render. The label is text for display, while the
  // value stays a number, so a stored year has to be a number to match.
  const years: FieldValue[] = preferredYears(new Date()).map((year, index) => ({
    id: index,
    label: String(year),
    value: year,
  }));

  return (
    <View style={styles.form}>
      <FormChips
        control={control}
        name="preferredEducationLevelValue"
        label={Texts.preferredEducationLevel.heading}
        values={LEVELS}
      />
      <FormChips
        isMultiple
        control={control}
        name="preferredCountriesValue"
        label={Texts.preferredCountries}
        values={countries}
      />
      <FormDropdown
        searchable
        control={control}
        name="preferredCourseValue"
        label={Texts.preferredCourse}
        values={mapMetadataToFieldValues(metadata.courses)}
      />
      <FormDropdown
        control={control}
        name="preferredYearValue"
        label={Texts.preferredYear}
        values={years}
      />
      <FormDropdown
        searchable
        control={control}
        name="preferredIntakeSessionValue"
        label={Texts.preferredIntakeSession}
        values={MONTHS}
      />
    </View>
  );
}
