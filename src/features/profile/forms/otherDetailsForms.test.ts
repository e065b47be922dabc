/*
 * Checks the immigration and budget forms from three sides: the messages their schemas give, the
 * requests built from the answers, and the form values a stored record starts with. The rule
 * tables compare the field-to-message record from formMessages, where an empty record means a
 * valid form. Several rows leave bad values in questions that aren't asked, because those must not
 * block a save. The budget cases also take stored values through the form and back, as both
 * question groups share one set of stored fields.
 */
import { formMessages } from '@/features/profile/testing/formMessages';
import {
  budgetPreferencesRequest,
  budgetPreferencesSchema,
  budgetPreferencesStartingValues,
  immigrationStatusRequest,
  immigrationStatusSchema,
  immigrationStatusStartingValues,
  type BudgetPreferencesFormValues,
  type ImmigrationStatusFormValues,
} from './otherDetailsForms';

/**
 * The expected wording is spelled out instead of read from ValidationMessages, so a changed
 * message shows up as failing rows.
 */
const REQUIRED = 'This field is required.';
const INVALID = 'Enter a correct value';

/**
 * Valid with the visa texts asked, since passport and refusal are both Yes. A row that changes one
 * text therefore reaches the text rules; with either answer at No the same bad text would pass.
 * The spouse answer may stay empty because isMarriedValue holds No.
 */
const immigration: ImmigrationStatusFormValues = {
  isMarriedValue: [false],
  travelWithSpouseValue: [],
  hasPassportValue: [true],
  hasBeenDeniedVisaValue: [true],
  visaDeniedCountriesValue: 'Canada, Ireland',
  visaDeniedReasonValue: 'Funds were not shown.',
};
const immigrationMessages = (change: Partial<ImmigrationStatusFormValues>) =>
  formMessages(immigrationStatusSchema(), { ...immigration, ...change });

describe('immigration status rules', () => {
  // A row holds its title, the change to the base answers and the full set of expected messages.
  // With nothing answered just two fields complain, since the spouse, refusal and text questions
  // wait for a Yes that is missing. The length row uses 256 letters, one above the limit of 255.
  it.each<[string, Partial<ImmigrationStatusFormValues>, Record<string, string>]>([
    ['a complete answer', {}, {}],
    [
      'nothing answered',
      {
        isMarriedValue: [],
        hasPassportValue: [],
        hasBeenDeniedVisaValue: [],
        visaDeniedCountriesValue: '',
        visaDeniedReasonValue: '',
      },
      { isMarriedValue: REQUIRED, hasPassportValue: REQUIRED },
    ],
    [
      'married without the spouse answer',
      { isMarriedValue: [true] },
      { travelWithSpouseValue: REQUIRED },
    ],
    [
      'a passport without the visa answer',
      { hasBeenDeniedVisaValue: [], visaDeniedCountriesValue: '', visaDeniedReasonValue: '' },
      { hasBeenDeniedVisaValue: REQUIRED },
    ],
    [
      'a refusal without countries or reason',
      { visaDeniedCountriesValue: '', visaDeniedReasonValue: '' },
      { visaDeniedCountriesValue: REQUIRED, visaDeniedReasonValue: REQUIRED },
    ],
    [
      'no refusal and no texts',
      { hasBeenDeniedVisaValue: [false], visaDeniedCountriesValue: '', visaDeniedReasonValue: '' },
      {},
    ],
    ['the countries UK', { visaDeniedCountriesValue: 'UK' }, {}],
    ['a single letter', { visaDeniedCountriesValue: 'U' }, { visaDeniedCountriesValue: INVALID }],
    [
      'a blank at the start',
      { visaDeniedCountriesValue: ' UK' },
      { visaDeniedCountriesValue: INVALID },
    ],
    [
      'a blank at the end',
      { visaDeniedCountriesValue: 'UK ' },
      { visaDeniedCountriesValue: INVALID },
    ],
    [
      'a reason over two lines',
      { visaDeniedReasonValue: 'Late\nagain' },
      { visaDeniedReasonValue: INVALID },
    ],
    [
      '256 characters',
      { visaDeniedReasonValue: 'a'.repeat(256) },
      { visaDeniedReasonValue: INVALID },
    ],
    [
      'a script tag',
      { visaDeniedReasonValue: 'a <script>x</script> b' },
      { visaDeniedReasonValue: INVALID },
    ],
    // Texts kept from an earlier answer and hidden now: nothing the user could mend.
    [
      'hidden visa texts while the passport is No',
      { hasPassportValue: [false], hasBeenDeniedVisaValue: [], visaDeniedCountriesValue: 'U ' },
      {},
    ],
    [
      'hidden visa texts after no refusal',
      { hasBeenDeniedVisaValue: [false], visaDeniedReasonValue: 'a'.repeat(256) },
      {},
    ],
  ])('%s', async (_case, change, expected) => {
    // The whole record is compared, so a message on a field the row doesn't name fails the case
    // too.
    expect(await immigrationMessages(change)).toEqual(expected);
  });
});

describe('the immigration answers', () => {
  // [false] is a given No and [] is no answer, so they must come out as false and null. toEqual
  // doesn't take a missing key for null, so those keys have to be sent.
  it('send a No as false and empty texts as null', () => {
    expect(
      immigrationStatusRequest('100001', {
        isMarriedValue: [false],
        travelWithSpouseValue: [],
        hasPassportValue: [false],
        hasBeenDeniedVisaValue: [],
        visaDeniedCountriesValue: '',
        visaDeniedReasonValue: '',
      }),
    ).toEqual({
      userId: '100001',
      travelWithSpouse: null,
      hasBeenDeniedVisa: null,
      hasPassport: false,
      isMarried: false,
      visaDeniedCountries: null,
      visaDeniedReason: null,
    });
  });

  // A stored No becomes [false] while null becomes [], and a text stored as null or as '' gives
  // the same empty field.
  it('start with nothing chosen where the record holds null', () => {
    expect(
      immigrationStatusStartingValues({
        isMarried: false,
        travelWithSpouse: null,
        hasPassport: null,
        hasBeenDeniedVisa: null,
        visaDeniedCountries: null,
        visaDeniedReason: '',
      }),
    ).toEqual({
      isMarriedValue: [false],
      travelWithSpouseValue: [],
      hasPassportValue: [],
      hasBeenDeniedVisaValue: [],
      visaDeniedCountriesValue: '',
      visaDeniedReasonValue: '',
    });
  });
});

/**
 * Medium 2003 belongs to neither group, so the budget and the medium alone make this valid.
 */
const noGroup: BudgetPreferencesFormValues = {
  budgetValue: '35',
  fundMediumValue: [2003],
  fundByValue: [],
  memberOccupationValue: [],
  memberSalaryValue: '',
  coApplicantValue: [],
  coApplicantOccupationValue: [],
  coApplicantSalaryValue: '',
  coApplicantItrValue: [],
};
/**
 * Medium 199 asks the family questions. The loan fields stay empty, so the passing row also shows
 * that unasked questions aren't required.
 */
const family = {
  ...noGroup,
  fundMediumValue: [199],
  fundByValue: [1901],
  memberOccupationValue: [1801],
  memberSalaryValue: '90000',
};
const loan = {
  ...noGroup,
  fundMediumValue: [200],
  coApplicantValue: [1902],
  coApplicantOccupationValue: [1802],
  coApplicantSalaryValue: '85000',
  coApplicantItrValue: [true],
};
const budgetMessages = (values: BudgetPreferencesFormValues) =>
  formMessages(budgetPreferencesSchema(), values);

describe('budget rules', () => {
  // Rows carry complete values because they build on three different bases. The budget is tried at
  // 500 and 501, around its upper limit, and at 0, just below its lower one. An empty amount has
  // to read as required, not as incorrect.
  it.each<[string, BudgetPreferencesFormValues, Record<string, string>]>([
    ['a medium without a group', noGroup, {}],
    ['a complete family group', family, {}],
    ['a complete loan group', loan, {}],
    ['a budget of 500', { ...noGroup, budgetValue: '500' }, {}],
    ['a budget of 0', { ...noGroup, budgetValue: '0' }, { budgetValue: INVALID }],
    ['a budget of 501', { ...noGroup, budgetValue: '501' }, { budgetValue: INVALID }],
    ['a budget of 12.5', { ...noGroup, budgetValue: '12.5' }, { budgetValue: INVALID }],
    ['a budget of letters', { ...noGroup, budgetValue: 'ten' }, { budgetValue: INVALID }],
    ['no budget', { ...noGroup, budgetValue: '' }, { budgetValue: REQUIRED }],
    ['no medium', { ...noGroup, fundMediumValue: [] }, { fundMediumValue: REQUIRED }],
    [
      'an empty family group',
      { ...noGroup, fundMediumValue: [199] },
      { fundByValue: REQUIRED, memberOccupationValue: REQUIRED, memberSalaryValue: REQUIRED },
    ],
    ['a family income of 0', { ...family, memberSalaryValue: '0' }, { memberSalaryValue: INVALID }],
    [
      'a family income above the limit',
      { ...family, memberSalaryValue: '500000001' },
      { memberSalaryValue: INVALID },
    ],
    [
      'a loan income above the limit',
      { ...loan, coApplicantSalaryValue: '500000001' },
      { coApplicantSalaryValue: INVALID },
    ],
    // The groups share the stored amount; the one not asked can't be seen or mended.
    [
      'a family group asked beside a hidden loan income that breaks the rules',
      { ...family, coApplicantSalaryValue: '1000.5' },
      {},
    ],
    [
      'a loan group asked beside a hidden family income above the limit',
      { ...loan, memberSalaryValue: '500000001' },
      {},
    ],
    [
      'a medium without a group beside hidden incomes that are no numbers',
      { ...noGroup, memberSalaryValue: 'ten', coApplicantSalaryValue: '0.5' },
      {},
    ],
    [
      'an empty loan group',
      { ...noGroup, fundMediumValue: [200] },
      {
        coApplicantValue: REQUIRED,
        coApplicantOccupationValue: REQUIRED,
        coApplicantSalaryValue: REQUIRED,
        coApplicantItrValue: REQUIRED,
      },
    ],
  ])('%s', async (_case, values, expected) => {
    expect(await budgetMessages(values)).toEqual(expected);
  });
});

describe('the budget answers', () => {
  // Member, occupation and income exist once in the record, yet they fill the matching fields of
  // both question groups.
  const storedLoan = {
    budget: 35,
    fundMedium: 200,
    fundMember: 1901,
    fundMemberOccupation: 1801,
    fundMemberSalary: 120000,
    fundMemberItr: 'yes',
  };

  it('send a changed co-applicant with the loan group’s stored occupation and income', () => {
    const start = budgetPreferencesStartingValues(storedLoan);
    // After the change the family group still holds 1901 and the loan group 1902. Medium 200 puts
    // the loan group first, so 1902 is sent; taking the family's member first would send the old
    // one.
    expect(budgetPreferencesRequest('1', { ...start, coApplicantValue: [1902] })).toEqual({
      userId: '1',
      budget: 35,
      fundMedium: 200,
      fundMember: 1902,
      fundMemberItr: 'yes',
      fundMemberOccupation: 1801,
      fundMemberSalary: 120000,
    });
  });

  it('send the stored family group back unchanged when only the budget changes', () => {
    const start = budgetPreferencesStartingValues({
      ...storedLoan,
      fundMedium: 199,
      fundMemberItr: null,
    });
    // The budget field holds text, so '40' must come out as the number 40. The ITR choice left
    // empty by null has to go back as null, not as 'no'.
    expect(budgetPreferencesRequest('1', { ...start, budgetValue: '40' })).toMatchObject({
      budget: 40,
      fundMedium: 199,
      fundMember: 1901,
      fundMemberOccupation: 1801,
      fundMemberSalary: 120000,
      fundMemberItr: null,
    });
  });

  it('send no fund member once a medium without a group empties both groups', () => {
    // Neither group holds a member, occupation or income here, so the fallback from one group to
    // the other ends at null.
    expect(budgetPreferencesRequest('1', noGroup)).toMatchObject({
      fundMedium: 2003,
      fundMember: null,
      fundMemberOccupation: null,
      fundMemberSalary: null,
      fundMemberItr: null,
    });
  });

  // The stored answer may be a word or a boolean. false must give [false], an answered No, while
  // null and an unlisted word give [], which leaves the question open.
  it.each([
    ['yes', [true]],
    ['no', [false]],
    [false, [false]],
    [null, []],
    ['unknown', []],
  ])('read the stored ITR answer %p as %p', (fundMemberItr, answer) => {
    expect(
      budgetPreferencesStartingValues({ ...storedLoan, fundMemberItr }).coApplicantItrValue,
    ).toEqual(answer);
  });

  // 0 counts as no amount: the field starts empty instead of showing a value below the minimum of
  // 1. The one stored income empties both salary fields.
  it('start an empty budget field from a stored budget of 0 or an income of 0', () => {
    expect(
      budgetPreferencesStartingValues({ ...storedLoan, budget: 0, fundMemberSalary: 0 }),
    ).toMatchObject({ budgetValue: '', memberSalaryValue: '', coApplicantSalaryValue: '' });
  });
});
