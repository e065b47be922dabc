/*
 * Carries a school or degree entry through its form: a stored entry becomes starting values, a yup
 * schema judges what the user made of them, and a request builder turns the same values into the
 * body to send. Numbers stay texts while they are edited; the schema and the request each read
 * them as decimals through the shared form rules, so both see the same number. The schemas take
 * the current date from the caller and fix their year bounds when they are built. For degrees, the
 * schema and the request must be given the same level, since it decides whether the medium counts.
 */
import * as yup from 'yup';

import { isAlpha, ValidationMessages } from '@/ui/helpers/validation';
import { InstructionMediumIds, SchoolTypes } from '../profileIds';
import {
  choice,
  decimalText,
  requiredChips,
  text,
  toChipList,
  toChoice,
  toFieldText,
  toOptionalNumber,
} from './formRules';

/**
 * Inclusive lower bound for the school end year and the degree start year: in 2025 the earliest is
 * 1992. The degree end year has no such bound of its own and depends on the start year and
 * duration.
 */
const PAST_YEARS = 33;
/**
 * Inclusive upper bound for end years, which may lie ahead for studies still running: 2035 in
 * 2025. A degree start year may not pass the current year.
 */
const FUTURE_YEARS = 10;
const NAME_MAX_LENGTH = 255;
/**
 * Counted after trimming, so blanks around the text do not use up the limit.
 */
const MEDIUM_MAX_LENGTH = 255;

/* ---------- Rules shared by the school and degree forms ---------- */

const yearRule = () =>
  decimalText(ValidationMessages.year.invalid).integer(ValidationMessages.year.invalid);

/**
 * Both ends are allowed, so '0' and '100' pass, while '99.999' fails on its third decimal.
 * `maxDecimals` is not one of yup's own methods; it has to be registered on yup before a schema is
 * built, or this call throws.
 */
const marksRule = () =>
  decimalText(ValidationMessages.percentage.invalid)
    .required(ValidationMessages.required)
    .min(0, ValidationMessages.percentage.invalid)
    .max(100, ValidationMessages.percentage.invalid)
    .maxDecimals(2, ValidationMessages.percentage.invalid);

/**
 * The medium typed by hand, asked for while the "other" medium is chosen. An empty text is missing;
 * a text of blanks only is present and fails once trimmed.
 */
const otherMediumRule = (required: (medium: number | null | undefined) => boolean) =>
  text().when('instructionMediumValue', {
    is: required,
    // There is no `otherwise` branch, so with a listed medium the field stays a plain optional
    // text. A leftover such as '123' then cannot block the form, even though it would fail the
    // test below.
    then: (rule) =>
      rule
        .required(ValidationMessages.required)
        .test('otherMedium', ValidationMessages.invalid, (value) => {
          // Trimming happens only for this check: ' Tamil ' is judged as 'Tamil', but the value in
          // the form keeps its blanks.
          const trimmed = (value ?? '').trim();
          return (
            trimmed.length >= 1 && trimmed.length <= MEDIUM_MAX_LENGTH && isAlpha.test(trimmed)
          );
        }),
  });

/**
 * No choice, null or undefined, is not the "other" medium, so the typed text is not asked for
 * until a medium has been picked.
 */
const isOtherMedium = (medium: number | null | undefined) => medium === InstructionMediumIds.others;

/* ---------- The school form ---------- */

export interface SchoolEducationFormValues {
  /**
   * Holds no id or one id; the rules and the request look only at the first element.
   */
  schoolTypeValue: number[];
  selectedBoard: number | null;
  selectedStream: number | null;
  instructionMediumValue: number | null;
  otherInstructionMediumValue: string;
  /**
   * Kept as text so that unfinished or wrong input such as '2019.5' can stay in the field and be
   * reported.
   */
  completionYearValue: string;
  marksObtainedValue: string;
}

/**
 * Every field may be missing or null, so an empty object serves as the source for a new entry.
 */
export interface SchoolEducationSource {
  schoolType?: number | null;
  board?: number | null;
  stream?: number | null;
  instructionMedium?: number | null;
  otherInstructionMedium?: string | null;
  completionYear?: number | null;
  marksObtained?: number | null;
}

/**
 * Lookup ids and numbers treat 0 differently: a board of 0 means no choice and becomes null, while
 * marks of 0 are a real result and become '0'.
 */
export const schoolEducationStartingValues = (
  entry: SchoolEducationSource,
): SchoolEducationFormValues => ({
  schoolTypeValue: toChipList(toChoice(entry.schoolType)),
  selectedBoard: toChoice(entry.board),
  selectedStream: toChoice(entry.stream),
  instructionMediumValue: toChoice(entry.instructionMedium),
  otherInstructionMediumValue: toFieldText(entry.otherInstructionMedium),
  completionYearValue: toFieldText(entry.completionYear),
  marksObtainedValue: toFieldText(entry.marksObtained),
});

/**
 * False for an empty or undefined list too, so board and stream are not demanded before a school
 * type is chosen.
 */
const isClass12 = (types: number[] | undefined) => types?.[0] === SchoolTypes.class12th;

/**
 * `now` is read once, here. A schema kept across the turn of the year goes on using the old
 * bounds.
 */
export const schoolEducationSchema = (now: Date) => {
  const year = now.getFullYear();
  return yup.object({
    schoolTypeValue: requiredChips(yup.number()),
    selectedBoard: choice().when('schoolTypeValue', {
      is: isClass12,
      // The base rule accepts null; `required` takes that back for class 12, so a null board
      // reports as missing there and passes for a diploma.
      then: (rule) => rule.required(ValidationMessages.required),
    }),
    selectedStream: choice().when('schoolTypeValue', {
      is: isClass12,
      then: (rule) => rule.required(ValidationMessages.required),
    }),
    instructionMediumValue: choice().required(ValidationMessages.required),
    otherInstructionMediumValue: otherMediumRule(isOtherMedium),
    completionYearValue: yearRule()
      .required(ValidationMessages.required)
      .min(year - PAST_YEARS, ValidationMessages.year.invalid)
      .max(year + FUTURE_YEARS, ValidationMessages.year.invalid),
    marksObtainedValue: marksRule(),
  });
};

/**
 * Meant for values that passed the schema: a text that is no number would turn into null here
 * without any message. An empty chip list also gives null.
 */
export const schoolEducationRequest = (userId: string, values: SchoolEducationFormValues) => ({
  userId,
  completionYear: toOptionalNumber(values.completionYearValue),
  schoolType: values.schoolTypeValue[0] ?? null,
  marksObtained: toOptionalNumber(values.marksObtainedValue),
  board: values.selectedBoard,
  stream: values.selectedStream,
  instructionMedium: values.instructionMediumValue,
  otherInstructionMedium: values.otherInstructionMediumValue || null,
});

/* ---------- The degree form ---------- */

export type GraduationLevel = 44 | 45;

export interface GraduationEducationFormValues {
  degreeValue: number | null;
  universityNameValue: string;
  /**
   * In years, and fractions are allowed: '1.5' is valid.
   */
  durationValue: string;
  instructionMediumValue: number | null;
  otherInstructionMediumValue: string;
  startYearValue: string;
  completionYearValue: string;
  marksObtainedValue: string;
  /**
   * The one number field that may stay empty; '' means no answer, which is not the same as '0'.
   */
  backlogsValue: string;
}

export interface GraduationEducationSource {
  degree?: number | null;
  universityName?: string | null;
  courseDuration?: number | null;
  instructionMedium?: number | null;
  otherInstructionMedium?: string | null;
  startYear?: number | null;
  completionYear?: number | null;
  marksObtained?: number | null;
  backlogs?: number | null;
}

/**
 * Stored numbers become texts, so backlogs of 0 start as '0' and missing backlogs as ''. A degree
 * or medium id of 0 becomes null, as no choice.
 */
export const graduationEducationStartingValues = (
  entry: GraduationEducationSource,
): GraduationEducationFormValues => ({
  degreeValue: toChoice(entry.degree),
  universityNameValue: entry.universityName ?? '',
  durationValue: toFieldText(entry.courseDuration),
  instructionMediumValue: toChoice(entry.instructionMedium),
  otherInstructionMediumValue: toFieldText(entry.otherInstructionMedium),
  startYearValue: toFieldText(entry.startYear),
  completionYearValue: toFieldText(entry.completionYear),
  marksObtainedValue: toFieldText(entry.marksObtained),
  backlogsValue: toFieldText(entry.backlogs),
});

/** Whether the level asks for the medium of instruction: only the bachelors does. */
export const asksForMedium = (level: GraduationLevel) => level === 44;

/**
 * The level is built into the rules, so a change of level needs a new schema.
 */
export const graduationEducationSchema = (now: Date, level: GraduationLevel) => {
  const year = now.getFullYear();
  // When false, a null medium passes and the typed medium is never required, even if the form
  // still holds the "other" medium.
  const withMedium = asksForMedium(level);
  return yup.object({
    degreeValue: choice().required(ValidationMessages.required),
    universityNameValue: text()
      .required(ValidationMessages.required)
      .matches(isAlpha, ValidationMessages.name.invalid)
      .max(NAME_MAX_LENGTH, ValidationMessages.name.invalid),
    durationValue: decimalText(ValidationMessages.duration.invalid)
      .required(ValidationMessages.required)
      .min(1, ValidationMessages.duration.invalid)
      .max(10, ValidationMessages.duration.invalid),
    instructionMediumValue: withMedium ? choice().required(ValidationMessages.required) : choice(),
    otherInstructionMediumValue: otherMediumRule((medium) => withMedium && isOtherMedium(medium)),
    startYearValue: yearRule()
      .required(ValidationMessages.required)
      .min(year - PAST_YEARS, ValidationMessages.year.invalid)
      .max(year, ValidationMessages.year.invalid),
    completionYearValue: yearRule()
      .required(ValidationMessages.required)
      .max(year + FUTURE_YEARS, ValidationMessages.year.invalid)
      .test('afterStartAndDuration', ValidationMessages.year.invalid, function afterStart(end) {
        // The other values as read by their own rules: a number, NaN for no number, or undefined.
        const { startYearValue: start, durationValue: duration } = this.parent as {
          /**
           * Start 2019 with duration 1.5 gives the bound 2020.5, so 2020 fails and 2021 passes.
           */
          startYearValue?: number;
          /**
           * NaN, as from '3 yrs', makes the sum NaN, and no end year is >= NaN. The end year then
           * fails along with the duration. An undefined duration is replaced by 0 and does not
           * have that effect.
           */
          durationValue?: number;
        };
        // A missing duration counts as 0; without a start year no end year can meet the bound.
        return end === undefined || end >= (start ?? Number.NaN) + (duration ?? 0);
      }),
    marksObtainedValue: marksRule(),
    backlogsValue: decimalText(ValidationMessages.invalid)
      .integer(ValidationMessages.invalid)
      .min(0, ValidationMessages.invalid),
  });
};

export const graduationEducationRequest = (
  userId: string,
  level: GraduationLevel,
  values: GraduationEducationFormValues,
) => {
  // Decides by level alone, so a medium still held in the values is sent as null for the masters.
  const withMedium = asksForMedium(level);
  // Compared with null further down, not tested for truthiness, because 0 is a real answer that
  // must be sent.
  const backlogs = toOptionalNumber(values.backlogsValue);
  return {
    userId,
    educationLevel: level,
    completionYear: toOptionalNumber(values.completionYearValue),
    startYear: toOptionalNumber(values.startYearValue),
    // An empty field sends no backlogs at all.
    ...(backlogs === null ? {} : { backlogs }),
    marksObtained: toOptionalNumber(values.marksObtainedValue),
    degree: values.degreeValue,
    courseDuration: toOptionalNumber(values.durationValue),
    universityName: values.universityNameValue,
    instructionMedium: withMedium ? values.instructionMediumValue : null,
    otherInstructionMedium: withMedium ? values.otherInstructionMediumValue || null : null,
  };
};
