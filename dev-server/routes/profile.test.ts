/*
 * Tests the profile, education, exam, identity, deletion, feedback and referral calls as a client
 * would make them. Most tests sign in a seeded user through asUser, send one request, and then
 * read the detail again to see what was really stored. The services start anew for each test, so a
 * save in one case cannot influence the next. The tables hold one case per rule, with values close
 * to the limits where there is a limit.
 */
import { bearer, CODE, signIn, startServices, verifyCode, type TestServices } from '../testing';

// Users seeded for the profile screens (seed/profileUsers.json).
const UNVERIFIED_EMAIL_USER = { id: '100011', mobile: '9876500011' };
/**
 * The tests that save something use this user, whose record starts without educations or chosen
 * countries, so what they find afterwards comes from the save itself.
 */
const EMPTY_PROFILE_USER = { id: '100013', mobile: '9876500013' };
const NOT_DELETABLE_USER = { id: '100015', mobile: '9876500015' };

let services: TestServices;

beforeEach(async () => {
  services = await startServices();
});

afterEach(async () => {
  await services.app.close();
});

/**
 * Signs the user in and returns two helpers bound to that session. The detail helper asks the
 * server again on each use, so it shows the state after the latest call.
 */
const asUser = async (user: { id: string; mobile: string }) => {
  const { access_token } = await signIn(services, user.mobile);
  // Short paths are put under the user's own address: "/detail" becomes
  // "/user/user/100013/detail". Paths that begin with "/auth" are sent as they are, because the
  // identity and deletion calls live there.
  const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown) =>
    services.call({
      method,
      url: path.startsWith('/auth') ? path : `/user/user/${user.id}${path}`,
      headers: bearer(access_token),
      payload: payload as Record<string, unknown> | undefined,
    });
  return { call, detail: async () => (await call('GET', '/detail')).json() };
};

/**
 * Builds a save with its three parts; a part that a test leaves out is sent as an empty object,
 * not omitted.
 */
const profileSave = (
  userProfileData: Record<string, unknown>,
  userFundDetail: Record<string, unknown> = {},
  userProfileCountryDto: Record<string, unknown> = {},
) => ({ userProfileData, userProfileCountryDto, userFundDetail });

describe('the profile saves of the profile screens', () => {
  // Each row holds a name, the payload and the part of the detail that must come back. Zero and
  // null appear on purpose: a work experience of 0 is an answer and must not be stored as if it
  // were missing.
  it.each([
    [
      'basic details, the numbers as numbers',
      profileSave({
        name: 'Vivaan R Joshi',
        city: 'Indore',
        dob: '2002-02-28',
        alternateNumber: 9123456780,
        whatsAppNumber: null,
      }),
      { userProfile: { city: 'Indore', dob: '2002-02-28', alternateNumber: 9123456780 } },
    ],
    [
      'study-abroad preferences, "other" among the countries',
      profileSave(
        {
          interestedCourse: '3',
          interestedEducationLevel: 44,
          interestedIntake: '9',
          interestedYear: 2027,
        },
        {},
        { interestedCountries: ['CAN', 'other'] },
      ),
      { userProfile: { interestedCountries: ['CAN', 'other'], interestedIntake: '9' } },
    ],
    [
      'no work experience, its income as 0',
      profileSave({ workExperience: 0, workExperienceSummary: null, monthlyIncome: 0 }),
      { userProfile: { workExperience: 0, monthlyIncome: 0 } },
    ],
    [
      'the immigration answers',
      profileSave({
        maritalStatus: false,
        accompanySpouse: null,
        passportStatus: true,
        visaDeniedStatus: true,
        visaDeniedCountries: 'UK',
        visaDeniedReason: 'Late application',
      }),
      { userProfile: { passportStatus: true, visaDeniedCountries: 'UK' } },
    ],
    [
      'a loan with its co-applicant',
      profileSave(
        { budget: 500 },
        { source: 200, relation: 1901, itrStatus: 'yes', occupation: 1802, monthlyIncome: 85000 },
      ),
      { userProfile: { budget: 500 }, userFundDetail: { source: 200, itrStatus: 'yes' } },
    ],
  ])('stores %s', async (_case, payload, expected) => {
    const user = await asUser(EMPTY_PROFILE_USER);
    const response = await user.call('PUT', '/profile', payload);
    expect(response.statusCode).toBe(200);
    // toMatchObject compares only the fields named in the row, so the rest of the payload is
    // accepted but not checked here.
    expect(await user.detail()).toMatchObject(expected);
  });

  // Each row breaks one rule and sends nothing else, so a 400 can be traced to that rule. The
  // budget of 501 is one above the 500 that the loan case stores successfully.
  it.each([
    ['an alternative number beginning with 5', { alternateNumber: 5123456789 }],
    ['an alternative number of 9 digits', { alternateNumber: '912345678' }],
    ['a date of birth that is no day', { dob: '2001-02-30' }],
    ['a date of birth in the future', { dob: '2999-01-01' }],
    ['a blank name', { name: '   ' }],
    ['a course category that does not exist', { interestedCourse: '999' }],
    ['a thirteenth month', { interestedIntake: '13' }],
    ['a level that is no degree', { interestedEducationLevel: 43 }],
    ['a budget of 0', { budget: 0 }],
    ['a budget of 501', { budget: 501 }],
    ['work experience of 51 years', { workExperience: 51 }],
    ['a pay with a fraction', { monthlyIncome: 1000.5 }],
    ['a visa reason with a script', { visaDeniedReason: 'x <script>alert(1)</script>' }],
    ['visa countries of 256 characters', { visaDeniedCountries: 'a'.repeat(256) }],
  ])('answers %s with 400', async (_case, userProfileData) => {
    const user = await asUser(EMPTY_PROFILE_USER);
    const response = await user.call('PUT', '/profile', profileSave(userProfileData));
    expect(response.statusCode).toBe(400);
    // The answer must have exactly one message and no other field; the wording is left open.
    expect(response.json()).toEqual({ messages: [expect.any(String)] });
  });

  // The same profile call, now with an empty profile part, so the refusal must come from the fund
  // detail. 500_000_001 is one above the limit in the row's name.
  it.each([
    ['an unknown fund medium', { source: 2999 }],
    ['an occupation that is a relation', { occupation: 1901 }],
    ['the ITR answer as true', { itrStatus: true }],
    ['an income above 500000000', { monthlyIncome: 500_000_001 }],
  ])('answers a fund detail with %s with 400', async (_case, userFundDetail) => {
    const user = await asUser(EMPTY_PROFILE_USER);
    const response = await user.call('PUT', '/profile', profileSave({}, userFundDetail));
    expect(response.statusCode).toBe(400);
  });

  it('refuses a country it does not know', async () => {
    const user = await asUser(EMPTY_PROFILE_USER);
    // CAN is a country the service accepts, so only XYZ can cause the refusal.
    const response = await user.call(
      'PUT',
      '/profile',
      profileSave({}, {}, { interestedCountries: ['CAN', 'XYZ'] }),
    );
    expect(response.statusCode).toBe(400);
    // One unknown country refuses the whole list: CAN must not have been saved on its own.
    expect((await user.detail()).userProfile.interestedCountries).toEqual([]);
  });
});

describe('education and exam saves', () => {
  // A complete and valid school entry. The cases below copy it and change one field, so it has to
  // stay valid or they would fail for the wrong reason.
  const school = {
    completionYear: 2020,
    percentage: 85.25,
    educationLevel: 43,
    board: 701,
    field: 901,
    medium: 195,
    otherMedium: 'Marathi',
  };
  // The valid degree entry, without a backlogs field. It starts in 2021 and ends in 2024, which
  // the case with the end before the start depends on.
  const bachelors = {
    completionYear: 2024,
    percentage: 72,
    university: 'Riverside Institute',
    degree: 802,
    duration: 3,
    startYear: 2021,
    medium: 1701,
    otherMedium: null,
  };

  it('stores a school entry with a medium of its own, and a degree without backlogs', async () => {
    const user = await asUser(EMPTY_PROFILE_USER);
    // The level is sent as the number 43 and comes back as the text "43".
    expect((await user.call('POST', '/education/43', school)).json()).toMatchObject({
      educationLevel: '43',
      medium: 195,
      otherMedium: 'Marathi',
    });
    // Backlogs were not sent, so the answer states null instead of leaving the field out.
    expect((await user.call('POST', '/education/44', bachelors)).json()).toMatchObject({
      backlogs: null,
      duration: 3,
    });
    // The two entries have different levels, so they stand side by side in the record.
    expect((await user.detail()).educations).toHaveLength(2);
  });

  // otherMedium belongs to the medium 195: without the name the entry is refused. In the row with
  // the years, 2020 lies before the start in 2021.
  it.each([
    ['the medium of its own without its name', '/education/43', { ...school, otherMedium: null }],
    ['an unknown board', '/education/43', { ...school, board: 999 }],
    ['an unknown medium', '/education/43', { ...school, medium: 999 }],
    ['a masters degree for the bachelors', '/education/44', { ...bachelors, degree: 1503 }],
    ['an end before the start', '/education/44', { ...bachelors, completionYear: 2020 }],
    ['a duration of 11 years', '/education/44', { ...bachelors, duration: 11 }],
    ['negative backlogs', '/education/44', { ...bachelors, backlogs: -1 }],
  ])('answers %s with 400', async (_case, path, payload) => {
    const user = await asUser(EMPTY_PROFILE_USER);
    expect((await user.call('POST', path, payload)).statusCode).toBe(400);
  });

  // The limit of 1600 is inclusive: 1600 is stored and 1600.5 is refused. The date rows use a
  // score of 7 so that only the date can be at fault; 30 February has the right form but is no
  // day.
  it.each([
    ['a score above 1600', { overallScore: 1600.5, examGroupId: 1, examDate: '2024-05-01' }, 400],
    ['a day that does not exist', { overallScore: 7, examGroupId: 1, examDate: '2024-02-30' }, 400],
    ['a date years ahead', { overallScore: 7, examGroupId: 1, examDate: '2999-05-01' }, 400],
    ['a score of 1600', { overallScore: 1600, examGroupId: 1, examDate: '2024-05-01' }, 200],
  ])('answers an exam with %s with %i', async (_case, payload, status) => {
    const user = await asUser(EMPTY_PROFILE_USER);
    expect((await user.call('POST', '/exam/52', payload)).statusCode).toBe(status);
  });
});

describe('identity changes', () => {
  it('changes the e-mail address once the code sent to it is confirmed', async () => {
    const user = await asUser(EMPTY_PROFILE_USER);
    // The request only starts the change. It answers with a token, and the code goes to the new
    // address, which shows that the user can read mail there.
    const change = await user.call(
      'PUT',
      `/auth/user/${EMPTY_PROFILE_USER.id}/identity?verificationType=CHANGE_EMAIL`,
      { email: 'vivaan.new@example.com' },
    );
    expect(change.statusCode).toBe(200);
    // Reads the latest message the services recorded as sent, so no real mail is needed.
    expect(services.sent.at(-1)).toEqual({
      code: CODE,
      destination: 'vivaan.new@example.com',
      purpose: 'CHANGE_EMAIL',
    });
    // A wrong code is tried first. It must be refused and leave the old address in place, and the
    // same token must still work with the right code afterwards.
    expect((await verifyCode(services, change.json().token, '0000')).statusCode).toBe(400);
    expect((await user.detail()).personal.email).toBe('vivaan.joshi@example.com');

    expect((await verifyCode(services, change.json().token)).statusCode).toBe(200);
    // Confirming the code does two things at once: the new address replaces the old one and counts
    // as verified.
    expect((await user.detail()).personal).toMatchObject({
      email: 'vivaan.new@example.com',
      emailVerified: true,
    });
  });

  it('verifies the current, unverified e-mail address', async () => {
    const user = await asUser(UNVERIFIED_EMAIL_USER);
    // The same identity call with another verificationType: the address sent is the user's present
    // one, so only emailVerified changes.
    const request = await user.call(
      'PUT',
      `/auth/user/${UNVERIFIED_EMAIL_USER.id}/identity?verificationType=VERIFY_EMAIL`,
      { email: 'ishaan.verma@example.com' },
    );
    expect((await verifyCode(services, request.json().token)).statusCode).toBe(200);
    expect((await user.detail()).personal.emailVerified).toBe(true);
  });
});

describe('account deletion and feedback', () => {
  it('keeps an account that may not be deleted', async () => {
    const user = await asUser(NOT_DELETABLE_USER);
    // The status call tells a client beforehand what the deletion below will answer.
    expect((await user.call('GET', '/delete/status')).json()).toEqual({
      eligibleForDeletion: false,
    });
    const response = await user.call('DELETE', `/auth/user/${NOT_DELETABLE_USER.id}`);
    expect(response.statusCode).toBe(400);
    // Looks in the store directly, because a 400 alone would not prove that the account is still
    // there.
    expect(services.app.services.store.users.has(NOT_DELETABLE_USER.id)).toBe(true);
  });

  // The limit applies to the text without its outer blanks: the second row sends 1028 characters,
  // of which 1024 count, and passes. One more real character is refused.
  it.each([
    ['1024 characters', 'a'.repeat(1024), 200],
    ['1024 characters between blanks', `  ${'a'.repeat(1024)}  `, 200],
    ['1025 characters', 'a'.repeat(1025), 400],
  ])('answers feedback of %s with %i', async (_case, feedback, status) => {
    const user = await asUser(EMPTY_PROFILE_USER);
    const response = await user.call('POST', '/app/feedback', { feedback, extraDetails: {} });
    expect(response.statusCode).toBe(status);
  });
});

describe('referrals', () => {
  // Only the message varies; the other fields stay valid. The referrer address "dummy@.com" would
  // not do as an e-mail address, but the route applies that check to the email field alone.
  const referral = (teamComments: string) => ({
    firstname: 'Riya',
    lastname: 'Bose',
    email: 'riya.bose@example.com',
    // A guest's referral: the referrer fields carry the placeholders.
    extraFields: {
      teamComments,
      referrerByEmail: 'dummy@.com',
      referralName: 'dummy@',
      referralPhone: '',
    },
    phone: { code: '+91', number: '9812345670' },
  });

  it.each([
    ['a guest with an empty message', '', 200],
    ['a message of 255 characters', 'm'.repeat(255), 200],
    ['a message of 256 characters', 'm'.repeat(256), 400],
    ['a message with a script', '<script src="x.js"></script>', 400],
  ])('answers a referral from %s with %i', async (_case, teamComments, status) => {
    // Sent without a sign-in, since a guest may refer someone too.
    const response = await services.call({
      method: 'POST',
      url: '/norvikLead/apis/v6/drop-lead',
      headers: { utm_medium: 'NA_mApp' },
      payload: referral(teamComments),
    });
    expect(response.statusCode).toBe(status);
    // A refused referral must leave nothing in the store. The exact count works because the store
    // is new for each test.
    expect(services.app.services.store.leads).toHaveLength(status === 200 ? 1 : 0);
  });
});
