/*
 * Takes a competitive exam result from its stored form to editable values, validates them and
 * builds the request. The score is edited as text and the date as a Date; both are converted back
 * only when the request is built. The date limits are measured from the time handed to the schema
 * builder.
 */
import { addHours } from 'date-fns/addHours';
import { subYears } from 'date-fns/subYears';
import * as yup from 'yup';

import { ValidationMessages } from '@/ui/helpers/validation';
import { choice, decimalText, toChoice, toFieldText, toOptionalNumber } from './formRules';
import { formatCalendarDate, readCalendarDate } from '../helpers/calendarDate';

/**
 * The limit keeps the time of day: from 15 June 2025 10:00 it falls on 15 June 1992 10:00,
 * inclusive.
 */
const PAST_YEARS = 33;
/**
 * Counted in hours, not to the end of the day: at 10:00 dates up to 15:00 pass, and at 22:00 the
 * limit reaches 03:00 of the next day.
 */
const HOURS_AHEAD = 5;
const MAX_SCORE = 1600;

export interface CompetitiveExamFormValues {
  examIdValue: number | null;
  overallScoreValue: string;
  /**
   * Null while no date is chosen; the schema reports that as missing.
   */
  resultDateValue: Date | null;
}

export interface CompetitiveExamSource {
  examId?: number | null;
  overallScore?: number | null;
  resultDate?: string | null;
}

export const competitiveExamStartingValues = (
  entry: CompetitiveExamSource,
): CompetitiveExamFormValues => ({
  examIdValue: toChoice(entry.examId),
  overallScoreValue: toFieldText(entry.overallScore),
  resultDateValue: readCalendarDate(entry.resultDate),
});

/**
 * Both date limits are fixed when the schema is built and do not move while a form stays open with
 * it.
 */
export const competitiveExamSchema = (now: Date) =>
  yup.object({
    examIdValue: choice().required(ValidationMessages.required),
    resultDateValue: yup
      .date()
      .nullable()
      .typeError(ValidationMessages.date.invalid)
      .required(ValidationMessages.required)
      .min(subYears(now, PAST_YEARS), ValidationMessages.date.invalid)
      .max(addHours(now, HOURS_AHEAD), ValidationMessages.date.invalid),
    overallScoreValue: decimalText(ValidationMessages.score.invalid)
      .required(ValidationMessages.required)
      .min(0, ValidationMessages.score.invalid)
      .max(MAX_SCORE, ValidationMessages.score.invalid)
      .maxDecimals(2, ValidationMessages.score.invalid),
  });

/**
 * A missing exam is sent as 0, which the starting values read back as no choice. The date goes out
 * as calendar text such as '2024-11-02', without a time.
 */
export const competitiveExamRequest = (
  userId: string,
  examGroupId: number,
  values: CompetitiveExamFormValues,
) => ({
  examGroupId,
  examId: values.examIdValue ?? 0,
  overallScore: toOptionalNumber(values.overallScoreValue),
  resultDate: values.resultDateValue ? formatCalendarDate(values.resultDateValue) : null,
  userId,
});
