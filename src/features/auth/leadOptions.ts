/*
 * Defines the option tables behind the lead questions and the markers for its two steps. Each
 * option pairs a display label with a fixed value, and the value is what the forms store and the
 * lead carries. Rewording a label is therefore harmless to stored answers, while changing a value
 * alters what is sent.
 */
import { UserLeadDetailModalTexts } from './authScreenTexts';

/** The two study levels a lead can pursue; the discover level filter offers the same table. */
export const EducationLevelOptions = {
  bachelors: {
    id: 0,
    label: 'Bachelors',
    value: 'BACHELORS',
    testID: 'basicEducationLevelBachelors',
  },
  masters: { id: 1, label: 'Masters', value: 'MASTERS', testID: 'basicEducationLevelMasters' },
} as const;

/**
 * The chosen value ends up as the lead's preferredStream. Spelling differs between value and
 * label, as in 'data-science' for Data Science, so one cannot be derived from the other.
 */
export const LeadStreamOptions = [
  { id: 0, label: 'MBA', value: 'mba', testID: 'streamsMba' },
  { id: 1, label: 'Management', value: 'management', testID: 'streamsManagement' },
  { id: 2, label: 'Data Science', value: 'data-science', testID: 'streamsDataScience' },
  { id: 3, label: 'AI & ML', value: 'ai&ml', testID: 'streamsAI&ML' },
  {
    id: 4,
    label: 'Computer Science',
    value: 'computer-science',
    testID: 'streamsComputer Science',
  },
  { id: 5, label: 'Others', value: 'others', testID: 'streamsOthers' },
];

const examTexts = UserLeadDetailModalTexts.step2.fields.examGiven.options;
/**
 * Labels and test ids come from the screen texts, but the values are fixed here. Ids start at 1,
 * unlike the tables above, so they are not list positions.
 */
export const ExamGivenOptions = [
  {
    id: 1,
    label: examTexts.alreadyGiven.label,
    value: 'already-given',
    testID: examTexts.alreadyGiven.testID,
  },
  { id: 2, label: examTexts.booked.label, value: 'booked', testID: examTexts.booked.testID },
  { id: 3, label: examTexts.planning.label, value: 'planning', testID: examTexts.planning.testID },
];

const startTexts = UserLeadDetailModalTexts.step2.fields.startStudy.options;
/**
 * Values do not mirror the text keys: moreThan12Months is sent as 'more-than-a-year'.
 */
export const StartStudyOptions = [
  {
    id: 1,
    label: startTexts.within3Months.label,
    value: 'within-3-months',
    testID: startTexts.within3Months.testID,
  },
  {
    id: 2,
    label: startTexts.in3To6Months.label,
    value: 'in-3-6-months',
    testID: startTexts.in3To6Months.testID,
  },
  {
    id: 3,
    label: startTexts.in6To12Months.label,
    value: 'in-6-12-months',
    testID: startTexts.in6To12Months.testID,
  },
  {
    id: 4,
    label: startTexts.moreThan12Months.label,
    value: 'more-than-a-year',
    testID: startTexts.moreThan12Months.testID,
  },
];

const answers = UserLeadDetailModalTexts.step1.answers;
/**
 * Step 1 compares the answer with 'yes' when it tracks completion, so renaming that value here
 * would turn each tracked answer into 'false'.
 */
const completionOptions = (yesTestID: string, noTestID: string) => [
  { id: 0, label: answers.yes, value: 'yes', testID: yesTestID },
  { id: 1, label: answers.no, value: 'no', testID: noTestID },
];

const step1Fields = UserLeadDetailModalTexts.step1.fields;
/**
 * Both completion questions offer the same answers and differ in their test ids alone.
 */
export const SeniorSecondaryStatusOptions = completionOptions(
  step1Fields.seniorSecondaryStatus.yesTestID,
  step1Fields.seniorSecondaryStatus.noTestID,
);
export const BachelorsStatusOptions = completionOptions(
  step1Fields.bachelorsStatus.yesTestID,
  step1Fields.bachelorsStatus.noTestID,
);

/** The step a lead submit comes from. */
export const SubmitLeadStep = { STEP_1: 0, STEP_2: 1 } as const;
/**
 * Resolves to 0 | 1. STEP_1 is 0 and therefore falsy, so compare with === instead of testing for
 * truth.
 */
export type SubmitLeadStepValue = (typeof SubmitLeadStep)[keyof typeof SubmitLeadStep];
