/*
 * Checks the school and degree forms from stored record to request: the starting values, the
 * validation rules and the request bodies. Each rule table starts from one valid entry and changes
 * a few fields per row, then compares the whole set of messages, so a row also fails when a field
 * it did not touch starts to complain. A fixed current date keeps the year bounds the same on any
 * day the tests run.
 */
import { formMessages } from '@/features/profile/testing/formMessages';
import {
  graduationEducationRequest,
  graduationEducationSchema,
  graduationEducationStartingValues,
  schoolEducationRequest,
  schoolEducationSchema,
  schoolEducationStartingValues,
  type GraduationEducationFormValues,
  type SchoolEducationFormValues,
} from './educationForms';

/**
 * Months count from 0, so this is 15 June 2025 in local time. The year rows lean on it: 2025 - 33
 * = 1992 is the earliest accepted year, and 2025 + 10 = 2035 the latest end year.
 */
const NOW = new Date(2025, 5, 15);
/**
 * The messages are spelled out here and not read from ValidationMessages, so a changed wording
 * there makes rows fail.
 */
const REQUIRED = 'This field is required.';
const YEAR = 'Enter a valid year.';
const PERCENTAGE = 'Enter a valid percentage.';
const INVALID = 'Enter a correct value';

/**
 * The entry must pass every rule as it stands, or each row built on it would carry extra messages.
 * School type 43 is the one that requires a board and a stream, and medium 1701 is a listed one,
 * so the empty other medium is accepted.
 */
const school: SchoolEducationFormValues = {
  schoolTypeValue: [43],
  selectedBoard: 701,
  selectedStream: 901,
  instructionMediumValue: 1701,
  otherInstructionMediumValue: '',
  completionYearValue: '2019',
  marksObtainedValue: '88.4',
};
/**
 * The change is spread last and replaces whole fields: a row giving `schoolTypeValue: [108]` swaps
 * the list and does not add to it.
 */
const schoolMessages = (change: Partial<SchoolEducationFormValues>) =>
  formMessages(schoolEducationSchema(NOW), { ...school, ...change });

describe('school rules', () => {
  // Each row holds its title, the fields changed and every message expected; an empty map means
  // the entry passes. Medium 195 is the "other" one that brings the typed medium into play. There,
  // an empty text reports as missing, while three blanks are present and fail as invalid. The
  // bounds are tested from both sides: 1992 and 2035 pass, 1991 and 2036 fail, and marks of 100
  // pass where 100.5 fails.
  it.each<[string, Partial<SchoolEducationFormValues>, Record<string, string>]>([
    ['a complete class 12 entry', {}, {}],
    ['no school type', { schoolTypeValue: [] }, { schoolTypeValue: REQUIRED }],
    [
      'class 12 without board and stream',
      { selectedBoard: null, selectedStream: null },
      { selectedBoard: REQUIRED, selectedStream: REQUIRED },
    ],
    [
      'a diploma without board and stream',
      { schoolTypeValue: [108], selectedBoard: null, selectedStream: null },
      {},
    ],
    ['no medium', { instructionMediumValue: null }, { instructionMediumValue: REQUIRED }],
    [
      'the other medium left empty',
      { instructionMediumValue: 195 },
      { otherInstructionMediumValue: REQUIRED },
    ],
    [
      'the other medium as blanks only',
      { instructionMediumValue: 195, otherInstructionMediumValue: '   ' },
      { otherInstructionMediumValue: INVALID },
    ],
    [
      'the other medium with digits',
      { instructionMediumValue: 195, otherInstructionMediumValue: 'Tamil 2' },
      { otherInstructionMediumValue: INVALID },
    ],
    [
      'the other medium of two words',
      { instructionMediumValue: 195, otherInstructionMediumValue: 'Old Tamil' },
      {},
    ],
    [
      'the other medium between blanks',
      { instructionMediumValue: 195, otherInstructionMediumValue: ' Tamil ' },
      {},
    ],
    ['a listed medium with a stale other medium', { otherInstructionMediumValue: '123' }, {}],
    ['the end year 33 years back', { completionYearValue: '1992' }, {}],
    ['the end year 34 years back', { completionYearValue: '1991' }, { completionYearValue: YEAR }],
    ['the end year 10 years ahead', { completionYearValue: '2035' }, {}],
    ['the end year 11 years ahead', { completionYearValue: '2036' }, { completionYearValue: YEAR }],
    [
      'an end year with a fraction',
      { completionYearValue: '2019.5' },
      { completionYearValue: YEAR },
    ],
    ['an end year with a blank', { completionYearValue: '20 19' }, { completionYearValue: YEAR }],
    ['no end year', { completionYearValue: '' }, { completionYearValue: REQUIRED }],
    ['marks of 0', { marksObtainedValue: '0' }, {}],
    ['marks of 100', { marksObtainedValue: '100' }, {}],
    ['marks of 85.25', { marksObtainedValue: '85.25' }, {}],
    ['marks of 100.5', { marksObtainedValue: '100.5' }, { marksObtainedValue: PERCENTAGE }],
    ['marks of 99.999', { marksObtainedValue: '99.999' }, { marksObtainedValue: PERCENTAGE }],
    ['marks of -1', { marksObtainedValue: '-1' }, { marksObtainedValue: PERCENTAGE }],
    ['marks written as 1e2', { marksObtainedValue: '1e2' }, { marksObtainedValue: PERCENTAGE }],
    ['no marks', { marksObtainedValue: '' }, { marksObtainedValue: REQUIRED }],
  ])('%s', async (_case, change, expected) => {
    // The full map is compared, so both a missing message and an unexpected one break the row.
    expect(await schoolMessages(change)).toEqual(expected);
  });
});

describe('the school entry', () => {
  // An empty record is the case of a user who has not filled in this entry yet; each field must
  // get a defined value, never undefined.
  it('starts with no type, board or stream when the record has none', () => {
    expect(schoolEducationStartingValues({})).toEqual({
      schoolTypeValue: [],
      selectedBoard: null,
      selectedStream: null,
      instructionMediumValue: null,
      otherInstructionMediumValue: '',
      completionYearValue: '',
      marksObtainedValue: '',
    });
  });

  // The 0 becomes null first and only then a chip list, which is why the school type ends as an
  // empty list and not as [0].
  it('treats a stored 0 as no choice', () => {
    // Only the three lookup fields matter here, so the match is partial and leaves the remaining
    // fields unchecked.
    expect(schoolEducationStartingValues({ board: 0, stream: 0, schoolType: 0 })).toMatchObject({
      schoolTypeValue: [],
      selectedBoard: null,
      selectedStream: null,
    });
  });

  // The texts '2019' and '88.4' must leave as numbers, the chip list [108] as its single id, and
  // the absent board and stream as explicit nulls.
  it('sends the numbers as numbers and a diploma without board and stream', () => {
    expect(
      schoolEducationRequest('100001', {
        ...school,
        schoolTypeValue: [108],
        selectedBoard: null,
        selectedStream: null,
        instructionMediumValue: 195,
        otherInstructionMediumValue: 'Tamil',
      }),
    ).toEqual({
      userId: '100001',
      completionYear: 2019,
      schoolType: 108,
      marksObtained: 88.4,
      board: null,
      stream: null,
      instructionMedium: 195,
      otherInstructionMedium: 'Tamil',
    });
  });
});

/**
 * The end year sits exactly on its lower bound, 2019 + 4 = 2023. A row that raises the start year
 * or the duration must therefore move the end year too, or it gets a second message for
 * `completionYearValue`.
 */
const degree: GraduationEducationFormValues = {
  degreeValue: 801,
  universityNameValue: 'Deccan Institute of Technology',
  durationValue: '4',
  instructionMediumValue: 1701,
  otherInstructionMediumValue: '',
  startYearValue: '2019',
  completionYearValue: '2023',
  marksObtainedValue: '76.5',
  backlogsValue: '',
};
/**
 * Level 44, the bachelors, is the default because it is the level that asks for a medium; 45 is
 * passed where the masters is meant.
 */
const degreeMessages = (change: Partial<GraduationEducationFormValues>, level: 44 | 45 = 44) =>
  formMessages(graduationEducationSchema(NOW, level), { ...degree, ...change });

describe('degree rules', () => {
  // Several rows change two fields to isolate one message. A duration of 11 comes with the end
  // year 2030, since 2019 + 11 = 2030 meets the bound and only the duration fails. A duration of
  // 1.5 gives 2020.5, so 2021 passes. '3 yrs' yields no number, which leaves the end year without
  // a usable bound, so both fields report. An empty duration counts as 0, so 2019 is accepted as
  // an end year and only the missing duration is reported.
  it.each<[string, Partial<GraduationEducationFormValues>, Record<string, string>]>([
    ['a complete entry', {}, {}],
    ['no degree', { degreeValue: null }, { degreeValue: REQUIRED }],
    [
      'a university name with a dot',
      { universityNameValue: 'St. Mary College' },
      { universityNameValue: 'Enter a valid name.' },
    ],
    ['no university name', { universityNameValue: '' }, { universityNameValue: REQUIRED }],
    ['a duration of 1.5', { durationValue: '1.5', completionYearValue: '2021' }, {}],
    [
      'a duration of 0',
      { durationValue: '0' },
      { durationValue: 'Enter valid duration in years.' },
    ],
    [
      'a duration of 11',
      { durationValue: '11', completionYearValue: '2030' },
      { durationValue: 'Enter valid duration in years.' },
    ],
    [
      'the end year at start plus duration',
      { startYearValue: '2020', durationValue: '3', completionYearValue: '2023' },
      {},
    ],
    [
      'the end year one short of it',
      { startYearValue: '2020', durationValue: '3', completionYearValue: '2022' },
      { completionYearValue: YEAR },
    ],
    [
      'a duration that is no number',
      { durationValue: '3 yrs' },
      { durationValue: 'Enter valid duration in years.', completionYearValue: YEAR },
    ],
    [
      'no duration: the end year may equal the start',
      { durationValue: '', completionYearValue: '2019' },
      { durationValue: REQUIRED },
    ],
    [
      'no start year: every end year fails',
      { startYearValue: '' },
      { startYearValue: REQUIRED, completionYearValue: YEAR },
    ],
    ['a start year this year', { startYearValue: '2025', completionYearValue: '2029' }, {}],
    [
      'a start year next year',
      { startYearValue: '2026', completionYearValue: '2030' },
      { startYearValue: YEAR },
    ],
    [
      'the end year 11 years ahead',
      { startYearValue: '2025', completionYearValue: '2036' },
      { completionYearValue: YEAR },
    ],
    ['backlogs of 0', { backlogsValue: '0' }, {}],
    ['backlogs of 1.5', { backlogsValue: '1.5' }, { backlogsValue: INVALID }],
    ['backlogs of -1', { backlogsValue: '-1' }, { backlogsValue: INVALID }],
    ['no medium', { instructionMediumValue: null }, { instructionMediumValue: REQUIRED }],
    [
      'the other medium left empty',
      { instructionMediumValue: 195 },
      { otherInstructionMediumValue: REQUIRED },
    ],
  ])('bachelors: %s', async (_case, change, expected) => {
    expect(await degreeMessages(change)).toEqual(expected);
  });

  // The same null medium fails for the bachelors in the table above; only the level differs.
  it('asks the masters for no medium', async () => {
    expect(
      await degreeMessages({ instructionMediumValue: null, otherInstructionMediumValue: '' }, 45),
    ).toEqual({});
  });
});

describe('the degree entry', () => {
  // Absent and 0 are different answers: an empty field must leave the key out altogether, not send
  // null, while a typed '0' must survive as the number 0.
  it('sends no backlogs for an empty field and 0 for a typed 0', () => {
    expect(graduationEducationRequest('1', 44, degree)).not.toHaveProperty('backlogs');
    expect(graduationEducationRequest('1', 44, { ...degree, backlogsValue: '0' }).backlogs).toBe(0);
  });

  // The values still hold medium 195 and a typed 'Tamil', so this proves that the level, not the
  // content of the form, decides whether the media are sent.
  it('sends the masters with both media null', () => {
    expect(
      graduationEducationRequest('100001', 45, {
        ...degree,
        instructionMediumValue: 195,
        otherInstructionMediumValue: 'Tamil',
      }),
    ).toEqual({
      userId: '100001',
      educationLevel: 45,
      completionYear: 2023,
      startYear: 2019,
      marksObtained: 76.5,
      degree: 801,
      courseDuration: 4,
      universityName: 'Deccan Institute of Technology',
      instructionMedium: null,
      otherInstructionMedium: null,
    });
  });

  // A stored 0 for backlogs must show as '0' and not as an empty field, otherwise saving the form
  // again would drop the answer.
  it('starts from a stored entry as texts', () => {
    // The expected value reuses `degree` and overrides only the two fields where the stored entry
    // differs from it: no medium, and backlogs of 0.
    expect(
      graduationEducationStartingValues({
        degree: 801,
        universityName: 'Deccan Institute of Technology',
        courseDuration: 4,
        startYear: 2019,
        completionYear: 2023,
        marksObtained: 76.5,
        backlogs: 0,
        instructionMedium: null,
        otherInstructionMedium: null,
      }),
    ).toEqual({ ...degree, instructionMediumValue: null, backlogsValue: '0' });
  });
});
