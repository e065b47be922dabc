/*
 * Turns the stored immigration and budget answers into form values, validates what the form holds
 * and builds the save requests from it. Choices travel as lists whose first entry is the answer,
 * and amounts travel as text until the request is built. Follow-up questions are judged only while
 * an earlier answer asks for them, so hidden values can't block a save. The budget part spreads
 * one stored set of fund-member fields over two question groups and folds them back into one set
 * on saving, with the asked group first.
 */
import * as yup from 'yup';

import { isTrimmed, ValidationMessages } from '@/ui/helpers/validation';
import { FundMediumIds } from '../profileIds';
import {
  chips,
  chosen,
  decimalText,
  requiredChips,
  text,
  toChipList,
  toOptionalNumber,
} from './formRules';

/**
 * Holds for both visa texts while they are asked: 255 characters pass, 256 don't.
 */
const FREE_TEXT_MAX_LENGTH = 255;
const MAX_BUDGET = 500;
const MAX_FUND_MEMBER_SALARY = 500_000_000;

/* ---------- Immigration status ---------- */

export interface ImmigrationStatusFormValues {
  /**
   * The choice lists hold [true], [false] or, with no answer, []. Test the first entry and not the
   * list itself, since [false] is truthy too.
   */
  isMarriedValue: boolean[];
  travelWithSpouseValue: boolean[];
  hasPassportValue: boolean[];
  hasBeenDeniedVisaValue: boolean[];
  visaDeniedCountriesValue: string;
  visaDeniedReasonValue: string;
}

export interface ImmigrationStatusSource {
  isMarried: boolean | null;
  travelWithSpouse: boolean | null;
  hasPassport: boolean | null;
  hasBeenDeniedVisa: boolean | null;
  visaDeniedCountries: string | null;
  visaDeniedReason: string | null;
}

export const immigrationStatusStartingValues = (
  user: ImmigrationStatusSource,
): ImmigrationStatusFormValues => ({
  isMarriedValue: toChipList(user.isMarried),
  travelWithSpouseValue: toChipList(user.travelWithSpouse),
  hasPassportValue: toChipList(user.hasPassport),
  hasBeenDeniedVisaValue: toChipList(user.hasBeenDeniedVisa),
  visaDeniedCountriesValue: user.visaDeniedCountries ?? '',
  visaDeniedReasonValue: user.visaDeniedReason ?? '',
});

const yes = chosen(true);
const answer = () => chips(yup.boolean());

/** Whether the visa questions' texts are asked (and shown): after a passport and a refusal. */
export const asksVisaDetails = (passport: boolean[], denied: boolean[]): boolean =>
  yes(passport) && yes(denied);

/**
 * The visa questions' texts, judged only while they are asked: a text the user can't see (kept
 * from an earlier answer) can't be mended, so it holds no save back.
 */
const visaDeniedText = () =>
  text().when(['hasPassportValue', 'hasBeenDeniedVisaValue'], {
    is: asksVisaDetails,
    then: (rule) =>
      rule
        .max(FREE_TEXT_MAX_LENGTH, ValidationMessages.invalid)
        .matches(isTrimmed, ValidationMessages.invalid)
        .shouldNotContainScript(ValidationMessages.invalid)
        .required(ValidationMessages.required),
  });

export const immigrationStatusSchema = () =>
  yup.object({
    isMarriedValue: requiredChips(yup.boolean()),
    travelWithSpouseValue: answer().when('isMarriedValue', {
      is: yes,
      // min counts entries, not their truth: [] is refused as required, while [false], an answered
      // No, passes.
      then: (rule) => rule.min(1, ValidationMessages.required),
    }),
    hasPassportValue: requiredChips(yup.boolean()),
    hasBeenDeniedVisaValue: answer().when('hasPassportValue', {
      is: yes,
      // A No to this question satisfies the rule and also leaves both visa texts unasked.
      then: (rule) => rule.min(1, ValidationMessages.required),
    }),
    visaDeniedCountriesValue: visaDeniedText(),
    visaDeniedReasonValue: visaDeniedText(),
  });

/**
 * The choices use ?? so that false survives as an answered No; || there would turn it into null.
 * The texts use || because an empty field has to be sent as null.
 */
export const immigrationStatusRequest = (userId: string, values: ImmigrationStatusFormValues) => ({
  userId,
  travelWithSpouse: values.travelWithSpouseValue[0] ?? null,
  hasBeenDeniedVisa: values.hasBeenDeniedVisaValue[0] ?? null,
  hasPassport: values.hasPassportValue[0] ?? null,
  isMarried: values.isMarriedValue[0] ?? null,
  visaDeniedCountries: values.visaDeniedCountriesValue || null,
  visaDeniedReason: values.visaDeniedReasonValue || null,
});

/* ---------- Budget preferences ---------- */

export interface BudgetPreferencesFormValues {
  /**
   * Kept as typed, so the schema can judge input such as 'ten' or '12.5'; the request turns it
   * into a number.
   */
  budgetValue: string;
  fundMediumValue: number[];
  fundByValue: number[];
  memberOccupationValue: number[];
  memberSalaryValue: string;
  coApplicantValue: number[];
  coApplicantOccupationValue: number[];
  coApplicantSalaryValue: string;
  coApplicantItrValue: boolean[];
}

/** The record's budget group; one set of fund-member fields serves both question groups. */
export interface BudgetPreferencesSource {
  budget: number | null;
  fundMedium: number | null;
  fundMember: number | null;
  fundMemberOccupation: number | null;
  fundMemberSalary: number | null;
  /** "yes" or "no", as the user service keeps the answer. */
  fundMemberItr: string | boolean | null;
}

/**
 * Keys are lower case because the lookup lowers the stored value first. Booleans arrive as 'true'
 * or 'false' through String, and an unlisted word gives undefined, which ends as no choice.
 */
const ITR_ANSWERS: Record<string, boolean> = { yes: true, no: false, true: true, false: false };

/** The stored ITR answer as a Yes/No choice. */
const readItrAnswer = (value: string | boolean | null): boolean[] =>
  value === null ? [] : toChipList(ITR_ANSWERS[String(value).toLowerCase()]);

/**
 * null and 0 both give an empty field, so a stored 0 shows as required instead of out of range.
 */
const amountText = (amount: number | null) => (amount ? String(amount) : '');

/**
 * The stored member, occupation and income go into both groups: a fundMember of 1901 fills
 * fundByValue and coApplicantValue alike. A change of one group's field leaves the other's old
 * value in place, which the request has to allow for.
 */
export const budgetPreferencesStartingValues = (
  budget: BudgetPreferencesSource,
): BudgetPreferencesFormValues => ({
  budgetValue: amountText(budget.budget),
  fundMediumValue: toChipList(budget.fundMedium),
  fundByValue: toChipList(budget.fundMember),
  memberOccupationValue: toChipList(budget.fundMemberOccupation),
  memberSalaryValue: amountText(budget.fundMemberSalary),
  coApplicantValue: toChipList(budget.fundMember),
  coApplicantOccupationValue: toChipList(budget.fundMemberOccupation),
  coApplicantSalaryValue: amountText(budget.fundMemberSalary),
  coApplicantItrValue: readItrAnswer(budget.fundMemberItr),
});

/** The question group a fund medium asks (and shows): the family's, the loan's, or none. */
export type FundGroup = 'family' | 'loan' | null;

export const fundGroupOf = (media: number[] | undefined): FundGroup => {
  // An empty or missing list gives Number(undefined), which is NaN, equals no id and so ends at no
  // group.
  const medium = Number(media?.[0]);
  if (medium === FundMediumIds.family) return 'family';
  if (medium === FundMediumIds.educationLoan) return 'loan';
  return null;
};

const isFamily = (media: number[] | undefined) => fundGroupOf(media) === 'family';
const isLoan = (media: number[] | undefined) => fundGroupOf(media) === 'loan';
const choiceOf = (group: (media: number[]) => boolean) =>
  chips(yup.number()).when('fundMediumValue', {
    is: group,
    then: (rule) => rule.min(1, ValidationMessages.required),
  });

/**
 * A group's income, judged only while its group is asked: the other group's income (which holds
 * the stored amount too) can't be seen or mended.
 */
const salaryOf = (group: (media: number[]) => boolean) =>
  yup.mixed().when('fundMediumValue', {
    is: group,
    // The returned schema takes the place of yup.mixed(), so 'ten' or '0.5' passes while hidden,
    // and the amount rules (whole, 1 to 500,000,000) start once the group is asked.
    then: () =>
      decimalText(ValidationMessages.invalid)
        .integer(ValidationMessages.invalid)
        .max(MAX_FUND_MEMBER_SALARY, ValidationMessages.invalid)
        .required(ValidationMessages.required)
        .min(1, ValidationMessages.invalid),
  });

export const budgetPreferencesSchema = () =>
  yup.object({
    budgetValue: decimalText(ValidationMessages.invalid)
      .required(ValidationMessages.required)
      .integer(ValidationMessages.invalid)
      .min(1, ValidationMessages.invalid)
      .max(MAX_BUDGET, ValidationMessages.invalid),
    fundMediumValue: requiredChips(yup.number()),
    fundByValue: choiceOf(isFamily),
    memberOccupationValue: choiceOf(isFamily),
    memberSalaryValue: salaryOf(isFamily),
    coApplicantValue: choiceOf(isLoan),
    coApplicantOccupationValue: choiceOf(isLoan),
    coApplicantSalaryValue: salaryOf(isLoan),
    coApplicantItrValue: chips(yup.boolean()).when('fundMediumValue', {
      is: isLoan,
      then: (rule) => rule.min(1, ValidationMessages.required),
    }),
  });

/** An income typed in a group: a number when given and not 0. */
const givenIncome = (value: string): number | null => toOptionalNumber(value) || null;

export const budgetPreferencesRequest = (userId: string, values: BudgetPreferencesFormValues) => {
  const loanInFront = isLoan(values.fundMediumValue);
  // givenIncome makes an empty or zero income null, so the ?? below can move on to the other
  // group; a 0 would stop it there.
  const family = {
    member: values.fundByValue[0],
    occupation: values.memberOccupationValue[0],
    income: givenIncome(values.memberSalaryValue),
  };
  const loan = {
    member: values.coApplicantValue[0],
    occupation: values.coApplicantOccupationValue[0],
    income: givenIncome(values.coApplicantSalaryValue),
  };
  // The asked group goes first and the other fills its gaps, field by field. With medium 200,
  // co-applicant 1902 and the family's old member 1901, 1902 is sent; an empty co-applicant would
  // let 1901 through. With no group asked the family goes first, and a field is null only when
  // both groups leave it empty.
  const [front, other] = loanInFront ? [loan, family] : [family, loan];
  // undefined means nothing was chosen and has to be told apart from false before the Yes/No test,
  // or an open question would be sent as 'no'.
  const itr = values.coApplicantItrValue[0];
  return {
    userId,
    budget: toOptionalNumber(values.budgetValue),
    fundMedium: values.fundMediumValue[0] ?? null,
    fundMember: front.member ?? other.member ?? null,
    fundMemberItr: itr === undefined ? null : itr ? 'yes' : 'no',
    fundMemberOccupation: front.occupation ?? other.occupation ?? null,
    fundMemberSalary: front.income ?? other.income ?? null,
  };
};
