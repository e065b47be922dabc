/*
 * Tests the user service's detail, profile, education, exam, deletion status and feedback routes
 * as the registered user, except for one test that signs in as another. Services are started anew
 * for each test, so the tests can rely on the seeded values and need not undo their changes. The
 * saves are mostly checked by reading the detail again, which shows what was really stored. The
 * refusal tables assert the 400 status, and for the profile the shape of the message too.
 */
import {
  bearer,
  REGISTERED_USER_ID,
  signIn,
  SIGNED_UP_MOBILE,
  SIGNED_UP_USER_ID,
  startServices,
  type TestServices,
} from '../testing';

let services: TestServices;
let token: string;

// The token comes from the services just started, so both are renewed together before each test.
beforeEach(async () => {
  services = await startServices();
  token = (await signIn(services)).access_token;
});

afterEach(async () => {
  await services.app.close();
});

/**
 * Prefixes the registered user's path and sends that user's token, so a test gives only the rest
 * of the path. The payload is unknown so that malformed bodies can be sent as well.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, payload?: unknown) =>
  services.call({
    method,
    url: `/user/user/${REGISTERED_USER_ID}${path}`,
    headers: bearer(token),
    payload: payload as Record<string, unknown> | undefined,
  });

/**
 * Reads the detail anew at each call; a body fetched before a save would not show the change.
 */
const detail = async () => (await call('GET', '/detail')).json();

describe('user details', () => {
  it('answers the detail of the registered user in its five parts', async () => {
    const body = await detail();
    expect(body.personal).toEqual({
      profileComplete: true,
      email: 'aarav.mehta@example.com',
      emailVerified: true,
      fullName: 'Aarav Mehta',
      mobile: '9876500001',
      mobileVerified: true,
      registrationStatus: 'REGISTERED',
    });
    expect(body.userProfile).toMatchObject({
      interestedCountries: ['GBR', 'CAN'],
      paidUser: false,
    });
    expect(body.userFundDetail).toMatchObject({ source: 200, relation: 1901 });
    // Compares the class ids as a list, so the order counts too: school first, then the bachelors
    // class.
    expect(
      body.educations.map((entry: { academicClassId: number }) => entry.academicClassId),
    ).toEqual([43, 44]);
    expect(body.exams).toEqual([expect.objectContaining({ examGroupId: 1, examType: 47 })]);
  });

  it('answers the signed-up user without a registration status and with empty lists', async () => {
    // The path names the signed-up user, so that user's own token is needed instead of the shared
    // one.
    const own = await signIn(services, SIGNED_UP_MOBILE);
    const response = await services.call({
      method: 'GET',
      url: `/user/user/${SIGNED_UP_USER_ID}/detail`,
      headers: bearer(own.access_token),
    });
    const body = response.json();
    expect(body.personal.registrationStatus).toBeNull();
    expect(body).toMatchObject({ educations: [], exams: [] });
    // Both parts must be objects even when the user has filled in nothing; null would fail here.
    expect(body.userProfile).toBeInstanceOf(Object);
    expect(body.userFundDetail).toBeInstanceOf(Object);
  });

  // The lite record has the fields of the personal part without registrationStatus. As toEqual
  // compares the whole object, an extra field with a value would fail the test.
  it('answers the lite record', async () => {
    expect((await call('GET', '/lite')).json()).toEqual({
      email: 'aarav.mehta@example.com',
      emailVerified: true,
      fullName: 'Aarav Mehta',
      mobile: '9876500001',
      mobileVerified: true,
      profileComplete: true,
    });
  });
});

describe('profile save', () => {
  it('changes only the fields given, null included', async () => {
    // The three groups are always sent, even when empty. A null city is a value to store, while
    // dob, source and the country list are left out and must keep their seeded values.
    const response = await call('PUT', '/profile', {
      userProfileData: { interestedEducationLevel: 44, city: null, name: 'Aarav K. Mehta' },
      userProfileCountryDto: {},
      userFundDetail: { itrStatus: 'no' },
    });
    expect(response.statusCode).toBe(200);
    const body = await detail();
    // The name is sent within userProfileData but comes back as fullName in the personal part.
    expect(body.personal.fullName).toBe('Aarav K. Mehta');
    expect(body.userProfile).toMatchObject({
      interestedEducationLevel: 44,
      city: null,
      dob: '2001-04-12',
      interestedCountries: ['GBR', 'CAN'],
    });
    expect(body.userFundDetail).toMatchObject({ itrStatus: 'no', source: 200 });
  });

  // Sends the protected fields among the profile data and then reads the detail, since the rule is
  // about what gets stored and not about the answer to the save.
  it('never lets the profile write the e-mail, the mobile or the registration status', async () => {
    await call('PUT', '/profile', {
      userProfileData: {
        email: 'x@example.com',
        mobile: '9000000000',
        registrationStatus: null,
        paidUser: true,
      },
      userProfileCountryDto: {},
      userFundDetail: {},
    });
    const body = await detail();
    expect(body.personal).toMatchObject({
      email: 'aarav.mehta@example.com',
      registrationStatus: 'REGISTERED',
    });
    expect(body.userProfile.paidUser).toBe(false);
  });

  // The cases cover the shape of the groups as well as the values in them. An empty array is
  // listed because it is an object to JavaScript and would pass a plain typeof test.
  it.each([
    ['a missing group', { userProfileData: {}, userProfileCountryDto: {} }],
    [
      'a group that is no object',
      { userProfileData: [], userProfileCountryDto: {}, userFundDetail: {} },
    ],
    [
      'a malformed date of birth',
      { userProfileData: { dob: '12/04/2001' }, userProfileCountryDto: {}, userFundDetail: {} },
    ],
    [
      'countries that are no list',
      {
        userProfileData: {},
        userProfileCountryDto: { interestedCountries: 'GBR' },
        userFundDetail: {},
      },
    ],
  ])('answers a profile with %s with 400', async (_case, payload) => {
    const response = await call('PUT', '/profile', payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ messages: [expect.any(String)] });
  });
});

describe('education and exams', () => {
  // Valid as it stands. Medium 1701 is not the one that asks for free text, so otherMedium may be
  // null.
  const school = {
    completionYear: 2019,
    percentage: 91,
    educationLevel: '108',
    board: 702,
    field: 903,
    medium: 1701,
    otherMedium: null,
  };
  // The years run from 2025 to 2027, which respects the rule that completion must not come before
  // the start.
  const masters = {
    completionYear: 2027,
    percentage: 70,
    university: 'Lakeview University',
    degree: 1503,
    backlogs: 0,
    duration: 2,
    startYear: 2025,
    medium: 1701,
    otherMedium: null,
  };

  it('saves the school entry under class 43, replacing the earlier one', async () => {
    const response = await call('POST', '/education/43', school);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      id: 5001,
      educationLevel: '108',
      board: 702,
      percentage: 91,
      field: 903,
    });
    // The seeded user already has a school entry, so a save that added instead of replacing would
    // leave two here.
    const schools = (await detail()).educations.filter(
      (entry: { academicClassId: number }) => entry.academicClassId === 43,
    );
    expect(schools).toHaveLength(1);
  });

  it('saves a masters entry under class 45 and deletes it by its own id', async () => {
    // The id is taken from the answer to the save, because deletion goes by the entry's id and not
    // by its class.
    const saved = (await call('POST', '/education/45', masters)).json();
    expect(saved).toMatchObject({
      academicClassId: 45,
      university: 'Lakeview University',
      medium: 1701,
    });
    expect((await call('DELETE', `/education/${saved.id}`)).statusCode).toBe(200);
    expect((await detail()).educations.some((entry: { id: number }) => entry.id === saved.id)).toBe(
      false,
    );
    // A second delete of the same id answers 404, unlike removing an article that is not saved.
    expect((await call('DELETE', `/education/${saved.id}`)).statusCode).toBe(404);
  });

  // The cases start from the valid bodies above and change the path or override a field by
  // spreading, as with percentage 120.
  it.each([
    ['an unknown class', '/education/46', masters],
    ['a class that is not a degree', '/education/42', masters],
    ['a percentage above 100', '/education/44', { ...masters, percentage: 120 }],
    ['a school type other than 43 or 108', '/education/43', { ...school, educationLevel: '44' }],
    ['the year as text', '/education/44', { ...masters, completionYear: '2027' }],
  ])('answers an education save with %s with 400', async (_case, path, payload) => {
    expect((await call('POST', path, payload)).statusCode).toBe(400);
  });

  it("saves an exam into its group, replacing the group's earlier one, and deletes it by id", async () => {
    const saved = await call('POST', '/exam/52', {
      overallScore: 104,
      examGroupId: 1,
      examDate: '2025-01-20',
    });
    expect(saved.statusCode).toBe(200);
    const { id } = saved.json();
    // The seeded exam 47 was in group 1 too, so exam 52 takes its place and the list holds a
    // single entry.
    expect((await detail()).exams).toEqual([
      { id, examGroupId: 1, examType: 52, overallScore: 104, examDate: '2025-01-20' },
    ]);

    // Exam 48 belongs to group 2, so it joins the exam of group 1 instead of replacing it, and the
    // list grows to two.
    const gre = (
      await call('POST', '/exam/48', { overallScore: 318, examGroupId: 2, examDate: '2025-02-01' })
    ).json();
    expect((await detail()).exams).toHaveLength(2);
    expect((await call('DELETE', `/exam/${gre.id}`)).statusCode).toBe(200);
    expect((await detail()).exams).toHaveLength(1);
  });

  // Exam 48 is valid in group 2, as the test above shows, so the first case fails on the pairing
  // of exam and group.
  it.each([
    [
      'an exam of the other group',
      '/exam/48',
      { overallScore: 7, examGroupId: 1, examDate: '2025-01-20' },
    ],
    ['an unknown exam', '/exam/99', { overallScore: 7, examGroupId: 1, examDate: '2025-01-20' }],
    ['a malformed date', '/exam/47', { overallScore: 7, examGroupId: 1, examDate: '20-01-2025' }],
    ['no score', '/exam/47', { examGroupId: 1, examDate: '2025-01-20' }],
  ])('answers an exam save with %s with 400', async (_case, path, payload) => {
    expect((await call('POST', path, payload)).statusCode).toBe(400);
  });
});

describe('deletion status and feedback', () => {
  it('answers whether the account may be deleted', async () => {
    expect((await call('GET', '/delete/status')).json()).toEqual({ eligibleForDeletion: true });
  });

  it('takes feedback with its device details, and refuses an empty one', async () => {
    const extraDetails = {
      app: { version: '1.0.0', theme: 'dark' },
      platform: { name: 'web', version: '1' },
    };
    expect(
      (await call('POST', '/app/feedback', { feedback: 'Very helpful app', extraDetails }))
        .statusCode,
    ).toBe(200);
    // The feedback is read from the store itself. The comparison covers the whole list, so it also
    // proves that one entry was added, with its nested device details unchanged.
    expect(services.app.services.store.feedback).toEqual([
      { userId: REGISTERED_USER_ID, feedback: 'Very helpful app', extraDetails },
    ]);
    // Spaces alone count as empty feedback.
    expect((await call('POST', '/app/feedback', { feedback: '   ' })).statusCode).toBe(400);
  });
});
