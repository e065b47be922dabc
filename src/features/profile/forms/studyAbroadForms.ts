import * as yup from 'yup';

import { ValidationMessages } from '@/ui/helpers/validation';
import {
  choice,
  decimalText,
  readDecimalText,
  requiredChips,
  text,
  toChipList,
  toChoice,
  toFieldText,
  toOptionalNumber,
} from './formRules';

const MAX_EXPERIENCE_YEARS = 50;
const MAX_MONTHLY_SALARY = 50_000_000;
const DESCRIPTION_MAX_LENGTH = 2048;

/* ---------- Study-abroad preferences ---------- */

export interface StudyAbroadPreferredFormValues {
  preferredEducationLevelValue: number[];
  preferredCountriesValue: string[];
  preferredCourseValue: number | null;
  preferredYearValue: number | null;
  preferredIntakeSessionValue: number | null;
}

export interface StudyAbroadPreferredSource {
  preferredCountries: string[] | null;
  preferredCourse: number | null;
  preferredEducationLevel: number | null;
  preferredIntakeSession: number | null;
  preferredYear: number | null;
}

export const studyAbroadPreferredStartingValues = (
  details: StudyAbroadPreferredSource,
): StudyAbroadPreferredFormValues => ({
  preferredEducationLevelValue: toChipList(toChoice(details.preferredEducationLevel)),
  preferredCountriesValue: details.preferredCountries ?? [],
  preferredCourseValue: toChoice(details.preferredCourse),
  preferredYearValue: toChoice(details.preferredYear),
  preferredIntakeSessionValue: toChoice(details.preferredIntakeSession),
});

export const studyAbroadPreferredSchema = () =>
  yup.object({
    preferredEducationLevelValue: requiredChips(yup.number()),
    preferredCountriesValue: requiredChips(yup.string()),
    preferredCourseValue: choice().required(ValidationMessages.required),
    preferredYearValue: choice().required(ValidationMessages.required),
    preferredIntakeSessionValue: choice().required(ValidationMessages.required),
  });

/** The three years a student may start in: this year and the two after it, by the device clock. */
export const preferredYears = (now: Date): number[] => {
  const year = now.getFullYear();
  return [year, year + 1, year + 2];
};

export const studyAbroadPreferredRequest = (
  userId: string,
  values: StudyAbroadPreferredFormValues,
) => ({
  userId,
  // The chip row keeps the stored codes in their order and appends new ones as they are chosen.
  preferredCountries: values.preferredCountriesValue,
  preferredCourse: toChoice(values.preferredCourseValue),
  preferredEducationLevel: toChoice(values.preferredEducationLevelValue[0]),
  preferredYear: toChoice(values.preferredYearValue),
  preferredIntakeSession: toChoice(values.preferredIntakeSessionValue),
});

/* ---------- Work experience ---------- */

export interface WorkExperienceFormValues {
  experienceValue: string;
  monthlySalaryValue: string;
  experienceDescriptionValue: string;
}

export interface WorkExperienceSource {
  experience: number | null;
  monthlySalary: number | null;
  experienceDescription: string | null;
}

export const workExperienceStartingValues = (
  details: WorkExperienceSource,
): WorkExperienceFormValues => ({
  experienceValue: toFieldText(details.experience),
  monthlySalaryValue: toFieldText(details.monthlySalary),
  experienceDescriptionValue: details.experienceDescription ?? '',
});

/**
 * Whether an experience text stands for more than no experience; the pay and the description are
 * asked for only then. An empty text counts as 0, a text that is no number as none.
 */
export const hasWorkExperience = (experience: string): boolean =>
  (readDecimalText(experience) ?? 0) > 0;

/** Whether typing `experience` clears the pay and the description: it reads as no experience at all. */
export const clearsWorkDetails = (experience: string): boolean =>
  experience === '' || readDecimalText(experience) === 0;

const whenExperienced = (value: unknown) => typeof value === 'number' && value > 0;

// The pay and the description are judged only while they are asked (and shown): with no
// experience a stored pay of 0 or a stored description can't be seen or mended.
export const workExperienceSchema = () =>
  yup.object({
    experienceValue: decimalText(ValidationMessages.invalid)
      .noWhitespace()
      .required(ValidationMessages.required)
      .min(0, ValidationMessages.invalid)
      .max(MAX_EXPERIENCE_YEARS, ValidationMessages.invalid)
      .maxDecimals(2, ValidationMessages.invalid),
    monthlySalaryValue: yup.mixed().when('experienceValue', {
      is: whenExperienced,
      then: () =>
        decimalText(ValidationMessages.invalid)
          .noWhitespace()
          .maxDecimals(0, ValidationMessages.invalid)
          .min(1, ValidationMessages.invalid)
          .max(MAX_MONTHLY_SALARY, ValidationMessages.invalid)
          .required(ValidationMessages.required),
    }),
    experienceDescriptionValue: text().when('experienceValue', {
      is: whenExperienced,
      then: (rule) =>
        rule
          .max(DESCRIPTION_MAX_LENGTH, ValidationMessages.invalid)
          .shouldNotContainScript(ValidationMessages.invalid)
          .required(ValidationMessages.required),
    }),
  });

export const workExperienceRequest = (userId: string, values: WorkExperienceFormValues) => ({
  userId,
  experience: toOptionalNumber(values.experienceValue),
  experienceDescription: values.experienceDescriptionValue || null,
  // Never null: no pay typed (so also no experience) goes out as 0.
  monthlySalary: toOptionalNumber(values.monthlySalaryValue) ?? 0,
});
