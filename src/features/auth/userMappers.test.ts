/*
 * Pins how a user detail answer becomes the user record, and how profile changes become a request
 * body. The mapping tests start from `fullAnswer`, whose entries include duplicates and an unused
 * class to show which ones are picked, and then replace single parts to reach the edge cases.
 * Missing values inside a part become nulls, while a missing part makes the mapper throw. The body
 * tests cover the opposite direction, where the difference between a field left out and a field
 * sent as null matters.
 */
import type { ApiUser } from './types';
import {
  buildProfileBody,
  createEmptyUserRecord,
  mapApiUserResponseToUserSlice,
} from './userMappers';

/**
 * A function, so that each test gets a fresh object and can replace parts of it without affecting
 * the others. The profile income (50000) and the fund income (90000) differ on purpose of the
 * checks: swapping the two sources would show in the record.
 */
const fullAnswer = (): ApiUser => ({
  personal: {
    profileComplete: true,
    email: 'asha@example.com',
    emailVerified: true,
    fullName: 'Asha Rao',
    mobile: '9876543210',
    mobileVerified: true,
    registrationStatus: 'REGISTERED',
  },
  userProfile: {
    city: 'Pune',
    dob: '2001-04-05',
    alternateNumber: '9123456780',
    whatsAppNumber: '9876543210',
    interestedCountries: ['GBR', 'USA'],
    interestedCourse: '12',
    interestedEducationLevel: 45,
    interestedIntake: '7',
    interestedYear: 2026,
    workExperience: 2,
    accompanySpouse: false,
    maritalStatus: false,
    passportStatus: true,
    visaDeniedCountries: 'CAN',
    visaDeniedReason: 'Funds',
    visaDeniedStatus: true,
    budget: 40,
    workExperienceSummary: 'Analyst',
    monthlyIncome: 50000,
    paidUser: true,
  },
  userFundDetail: { source: 1, relation: 2, itrStatus: 'yes', occupation: 3, monthlyIncome: 90000 },
  educations: [
    { id: 1, academicClassId: 42, board: 9 },
    {
      id: 2,
      academicClassId: 44,
      percentage: 70,
      degree: 5,
      university: 'First',
      medium: 3,
      otherMedium: 'x',
    },
    { id: 3, academicClassId: 44, percentage: 60, university: 'Second' },
    { id: 4, academicClassId: 45, university: 'Masters U', medium: 3, otherMedium: 'Marathi' },
    {
      id: 5,
      academicClassId: 43,
      educationLevel: '108',
      board: 2,
      percentage: 88,
      field: 4,
      medium: 1,
    },
  ],
  exams: [
    { id: 10, examGroupId: 2, examType: 48, overallScore: 320, examDate: '2024-02-03' },
    { id: 11, examGroupId: 1, examType: 47, overallScore: 7.5, examDate: '2024-01-02' },
    { id: 12, examGroupId: 1, examType: 52, overallScore: 100 },
  ],
});

describe('mapApiUserResponseToUserSlice', () => {
  it('builds the record from a full answer', () => {
    const record = mapApiUserResponseToUserSlice(fullAnswer());
    // A partial match, as the education and exam details have their own test. Course and intake
    // arrive as the texts '12' and '7' and are expected as numbers.
    expect(record).toMatchObject({
      name: 'Asha Rao',
      emailAddress: 'asha@example.com',
      isProfileCompleted: true,
      isPaidUser: true,
      mobileNumber: '9876543210',
      dateOfBirth: '2001-04-05',
      alternateMobileNumber: '9123456780',
      hasBeenDeniedVisa: true,
      hasPassport: true,
      isMarried: false,
      travelWithSpouse: false,
      registrationStatus: 'REGISTERED',
      workExperienceDetails: {
        experience: 2,
        monthlySalary: 50000,
        experienceDescription: 'Analyst',
      },
      studyAbroadDetails: {
        preferredCountries: ['GBR', 'USA'],
        preferredCourse: 12,
        preferredEducationLevel: 45,
        preferredIntakeSession: 7,
        preferredYear: 2026,
      },
      budgetDetails: {
        budget: 40,
        fundMedium: 1,
        fundMember: 2,
        fundMemberItr: 'yes',
        fundMemberOccupation: 3,
        fundMemberSalary: 90000,
      },
    });
  });

  it('takes the first entry of each class and group and ignores other classes', () => {
    const { educationDetails, examDetails } = mapApiUserResponseToUserSlice(fullAnswer());
    // Entries 2 and 3 both have class 44, and the earlier one wins.
    expect(educationDetails.bachelors).toMatchObject({
      id: 2,
      universityName: 'First',
      instructionMedium: 3,
    });
    // The school entry is the last in the list, so it is found by its class 43 and not by
    // position. The level '108' becomes a number, and the year and other medium that it lacks
    // become explicit nulls.
    expect(educationDetails.school).toEqual({
      id: 5,
      schoolType: 108,
      board: 2,
      completionYear: null,
      marksObtained: 88,
      stream: 4,
      instructionMedium: 1,
      otherInstructionMedium: null,
    });
    // Entry 10 comes first in the list but belongs to group 2. Within group 1, entry 11 precedes
    // 12 and is taken.
    expect(examDetails.englishProficiency).toEqual({
      id: 11,
      examId: 47,
      overallScore: 7.5,
      resultDate: '2024-01-02',
    });
    expect(examDetails.studyAbroad).toMatchObject({ id: 10, examId: 48 });
    // Board 9 occurs only in the entry with class 42, so searching the serialised details shows
    // that this entry ended up in none of them.
    expect(JSON.stringify(educationDetails)).not.toContain('"board":9');
  });

  it('never keeps the media of a masters entry', () => {
    const { masters } = mapApiUserResponseToUserSlice(fullAnswer()).educationDetails;
    // The source entry has medium 3 and other medium 'Marathi', so these nulls show that the
    // mapper drops them. The bachelors entry keeps its medium 3.
    expect(masters).toMatchObject({
      id: 4,
      universityName: 'Masters U',
      instructionMedium: null,
      otherInstructionMedium: null,
    });
  });

  // Zero counts as no choice, whether it comes as text or as a number, just like an empty text.
  it.each([
    ['7', 7],
    [7, 7],
    ['', null],
    ['0', null],
    [0, null],
    [null, null],
    [undefined, null],
    // Neither a text nor a number: `Number` would read ['7'] as 7, and throws on this object.
    [['7'], null],
    [{ toString: '' }, null],
  ])('reads the intake %j as %j', (value, expected) => {
    const answer = fullAnswer();
    // The casts let values through that the API type forbids. The same value goes into both
    // fields, since course and intake follow one conversion rule.
    answer.userProfile = {
      ...answer.userProfile,
      interestedIntake: value as string,
      interestedCourse: value as string,
    };
    const { studyAbroadDetails } = mapApiUserResponseToUserSlice(answer);
    expect(studyAbroadDetails.preferredIntakeSession).toBe(expected);
    expect(studyAbroadDetails.preferredCourse).toBe(expected);
  });

  it('gives nulls (and false for the profile flag) for parts that are present but empty', () => {
    const record = mapApiUserResponseToUserSlice({
      personal: {},
      userProfile: {},
      userFundDetail: {},
      educations: [],
      exams: [],
    });
    // Empty parts give the same record as the empty one, except that a missing completion flag is
    // read as false.
    expect(record).toEqual({ ...createEmptyUserRecord(), isProfileCompleted: false });
  });

  // Unlike an empty part, one that is undefined, null or of the wrong kind is refused. The exams
  // case passes an object where a list is needed.
  it.each([
    ['personal', { personal: undefined }],
    ['userProfile', { userProfile: null }],
    ['userFundDetail', { userFundDetail: undefined }],
    ['educations', { educations: undefined }],
    ['exams', { exams: {} as unknown as [] }],
  ])('refuses an answer without %s', (_part, change) => {
    // The change is spread last, so even an undefined value overrides the part from the full
    // answer.
    expect(() => mapApiUserResponseToUserSlice({ ...fullAnswer(), ...change })).toThrow();
  });

  it('refuses an empty answer', () => {
    expect(() => mapApiUserResponseToUserSlice(null)).toThrow();
  });
});

describe('buildProfileBody', () => {
  it('sends only the given fields, with the three groups always present', () => {
    // The fields that were not given must not appear as nulls, and the two groups without content
    // are still sent as empty objects.
    expect(buildProfileBody({ preferredEducationLevel: 45 })).toEqual({
      userProfileData: { interestedEducationLevel: 45 },
      userProfileCountryDto: {},
      userFundDetail: {},
    });
  });

  it('sends course and intake as text, leaves their nulls out and keeps other nulls', () => {
    // Two salaries share the name `monthlyIncome` in the body and are told apart by their group:
    // 300 goes to the profile and 1000 to the fund details. The null course disappears, the null
    // city is sent, and intake 9 becomes '9'.
    expect(
      buildProfileBody({
        preferredCourse: null,
        preferredIntakeSession: 9,
        city: null,
        preferredCountries: ['GBR'],
        fundMemberSalary: 1000,
        monthlySalary: 300,
      }),
    ).toEqual({
      userProfileData: { interestedIntake: '9', city: null, monthlyIncome: 300 },
      userProfileCountryDto: { interestedCountries: ['GBR'] },
      userFundDetail: { monthlyIncome: 1000 },
    });
  });
});
