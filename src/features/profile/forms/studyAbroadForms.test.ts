/*
 * Checks the study-abroad preferences and the work experience form: their rules, their starting
 * values and the requests they send. Work experience hinges on the years typed: above 0 the pay
 * and the description are required, at 0 they are hidden and ignored. The last table pins the two
 * functions that read that text, one telling whether there is experience and one whether the
 * details are to be cleared.
 */
import { formMessages } from '@/features/profile/testing/formMessages';
import {
  clearsWorkDetails,
  hasWorkExperience,
  preferredYears,
  studyAbroadPreferredRequest,
  studyAbroadPreferredSchema,
  studyAbroadPreferredStartingValues,
  workExperienceRequest,
  workExperienceSchema,
  workExperienceStartingValues,
  type WorkExperienceFormValues,
} from './studyAbroadForms';

const REQUIRED = 'This field is required.';
const INVALID = 'Enter a correct value';

describe('study-abroad preferences', () => {
  // No answer has two shapes here, [] for level and countries and null for the other three, and
  // both must read as required.
  it('require every answer', async () => {
    expect(
      await formMessages(studyAbroadPreferredSchema(), {
        preferredEducationLevelValue: [],
        preferredCountriesValue: [],
        preferredCourseValue: null,
        preferredYearValue: null,
        preferredIntakeSessionValue: null,
      }),
    ).toEqual({
      preferredEducationLevelValue: REQUIRED,
      preferredCountriesValue: REQUIRED,
      preferredCourseValue: REQUIRED,
      preferredYearValue: REQUIRED,
      preferredIntakeSessionValue: REQUIRED,
    });
  });

  it('keep a stored year outside the three offered and send it back', async () => {
    // Takes stored values through the form: starting values, then the schema, then the request.
    // The year 2020 must pass the schema unchanged, or a user with an old record couldn't save the
    // other answers.
    const start = studyAbroadPreferredStartingValues({
      preferredCountries: ['GBR', 'CAN'],
      preferredCourse: 2,
      preferredEducationLevel: 45,
      preferredIntakeSession: 9,
      preferredYear: 2020,
    });
    expect(await formMessages(studyAbroadPreferredSchema(), start)).toEqual({});
    expect(
      studyAbroadPreferredRequest('100001', {
        ...start,
        preferredCountriesValue: [...start.preferredCountriesValue, 'other'],
      }),
    ).toEqual({
      userId: '100001',
      preferredCountries: ['GBR', 'CAN', 'other'],
      preferredCourse: 2,
      preferredEducationLevel: 45,
      preferredYear: 2020,
      preferredIntakeSession: 9,
    });
  });

  // A stored 0 for course or intake session counts as no choice, the same as null, so it can't
  // serve as a real id.
  it('start with no choice from stored nulls and zeros', () => {
    expect(
      studyAbroadPreferredStartingValues({
        preferredCountries: null,
        preferredCourse: 0,
        preferredEducationLevel: null,
        preferredIntakeSession: 0,
        preferredYear: null,
      }),
    ).toEqual({
      preferredEducationLevelValue: [],
      preferredCountriesValue: [],
      preferredCourseValue: null,
      preferredYearValue: null,
      preferredIntakeSessionValue: null,
    });
  });

  it('offer this year and the two after it', () => {
    // Months count from 0, so this is 31 December 2025, and even on the last day the list starts
    // with the running year. Passing the date in keeps the test independent of the clock.
    expect(preferredYears(new Date(2025, 11, 31))).toEqual([2025, 2026, 2027]);
  });
});

/**
 * Two years of experience keep the pay and the description asked, so a row that changes one of
 * them reaches its rules.
 */
const work: WorkExperienceFormValues = {
  experienceValue: '2',
  monthlySalaryValue: '65000',
  experienceDescriptionValue: 'Two years as a developer.',
};
const workMessages = (change: Partial<WorkExperienceFormValues>) =>
  formMessages(workExperienceSchema(), { ...work, ...change });

describe('work experience rules', () => {
  // The limits are tried from both sides: 50 and 50.01 years, 2.55 and 2.555 for two decimals,
  // 2048 and 2049 characters. Pay must be a whole number from 1 to 50000000. With the experience
  // left empty just that field complains, since pay and description are asked only above 0.
  it.each<[string, Partial<WorkExperienceFormValues>, Record<string, string>]>([
    ['a complete answer', {}, {}],
    [
      'no experience and nothing else',
      { experienceValue: '0', monthlySalaryValue: '', experienceDescriptionValue: '' },
      {},
    ],
    ['50 years', { experienceValue: '50' }, {}],
    ['50.01 years', { experienceValue: '50.01' }, { experienceValue: INVALID }],
    ['2.555 years', { experienceValue: '2.555' }, { experienceValue: INVALID }],
    ['2.55 years', { experienceValue: '2.55' }, {}],
    ['a negative experience', { experienceValue: '-1' }, { experienceValue: INVALID }],
    ['an experience with a blank', { experienceValue: '2 ' }, { experienceValue: INVALID }],
    [
      'no experience typed',
      { experienceValue: '', monthlySalaryValue: '', experienceDescriptionValue: '' },
      { experienceValue: REQUIRED },
    ],
    [
      'experience without pay or description',
      { monthlySalaryValue: '', experienceDescriptionValue: '' },
      { monthlySalaryValue: REQUIRED, experienceDescriptionValue: REQUIRED },
    ],
    ['a pay of 0', { monthlySalaryValue: '0' }, { monthlySalaryValue: INVALID }],
    ['a pay of 1000.5', { monthlySalaryValue: '1000.5' }, { monthlySalaryValue: INVALID }],
    ['a pay above 50000000', { monthlySalaryValue: '50000001' }, { monthlySalaryValue: INVALID }],
    ['a pay with a blank', { monthlySalaryValue: '65 000' }, { monthlySalaryValue: INVALID }],
    ['a description of 2048 characters', { experienceDescriptionValue: 'a'.repeat(2048) }, {}],
    [
      'a description of 2049 characters',
      { experienceDescriptionValue: 'a'.repeat(2049) },
      { experienceDescriptionValue: INVALID },
    ],
    [
      'a description with a script',
      { experienceDescriptionValue: '<SCRIPT>x</SCRIPT>' },
      { experienceDescriptionValue: INVALID },
    ],
    // With no experience the pay and the description are hidden: what they hold from the record
    // (the pay of 0 a save sends, an old description) can't be mended and holds nothing back.
    [
      'no experience beside a stored pay of 0 and a long description',
      {
        experienceValue: '0',
        monthlySalaryValue: '0',
        experienceDescriptionValue: 'a'.repeat(2049),
      },
      {},
    ],
    [
      'no experience beside a description with a script',
      { experienceValue: '0', experienceDescriptionValue: '<script>x</script>' },
      {},
    ],
  ])('%s', async (_case, change, expected) => {
    expect(await workMessages(change)).toEqual(expected);
  });
});

describe('the work experience answers', () => {
  it('send no experience as 0, the description as null and the pay as 0', () => {
    // The two empty fields are sent differently: the description as null, the pay as the number 0.
    expect(
      workExperienceRequest('1', {
        experienceValue: '0',
        monthlySalaryValue: '',
        experienceDescriptionValue: '',
      }),
    ).toEqual({ userId: '1', experience: 0, experienceDescription: null, monthlySalary: 0 });
  });

  // 0 is a real answer here, so it has to start as '0'; an empty field would ask for the
  // experience again. The pay of '0' beside it breaks no rule, because it is hidden while the
  // experience is 0.
  it('start from a stored 0 as "0"', () => {
    expect(
      workExperienceStartingValues({
        experience: 0,
        monthlySalary: 0,
        experienceDescription: null,
      }),
    ).toEqual({ experienceValue: '0', monthlySalaryValue: '0', experienceDescriptionValue: '' });
  });

  // The two readings aren't opposites: 'abc' is neither experience nor a reason to clear the
  // details, so a mistyped number doesn't wipe them. An empty field and '0.' count as 0, and 0.5
  // is already experience.
  it.each([
    ['', false, true],
    ['0', false, true],
    ['0.', false, true],
    ['0.5', true, false],
    ['3', true, false],
    ['abc', false, false],
  ])(
    'read the experience %p as experienced %p, clearing the details %p',
    (text, experienced, clears) => {
      expect([hasWorkExperience(text), clearsWorkDetails(text)]).toEqual([experienced, clears]);
    },
  );
});
