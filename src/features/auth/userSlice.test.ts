import {
  checkAccountDeletableStatusFailed,
  checkAccountDeletableStatusRequest,
  checkAccountDeletableStatusSuccess,
  deleteUserCompetitiveExamDetailsSuccess,
  deleteUserEducationDetailsSuccess,
  initialUserBasicState,
  basicUserDetailsFailed,
  basicUserDetailsSuccess,
  setUserCompetitiveExamDetailsSuccess,
  setUserDetailsSuccess,
  setUserGraduationDetailsSuccess,
  updateUserDetails,
  updateUserId,
  userBasicReducer,
  userDetailsFailed,
  userDetailsRequest,
  userDetailsSuccess,
} from './userSlice';
import { createEmptyUserRecord } from './userMappers';
import type { GraduationEducationRecord, UserBasicState, UserRecord } from './types';

const reduce = (actions: { type: string }[], from: UserBasicState = initialUserBasicState) =>
  actions.reduce((state, action) => userBasicReducer(state, action), from);

const graduation: GraduationEducationRecord = {
  id: 7,
  backlogs: 0,
  marksObtained: 81,
  completionYear: 2022,
  courseDuration: 4,
  degree: 12,
  startYear: 2018,
  universityName: 'State University',
  instructionMedium: 3,
  otherInstructionMedium: null,
};

const filledRecord = (): UserRecord => {
  const record = createEmptyUserRecord();
  record.name = 'Asha Rao';
  record.city = 'Pune';
  record.studyAbroadDetails = {
    preferredCountries: ['GBR'],
    preferredCourse: 3,
    preferredEducationLevel: 44,
    preferredIntakeSession: 9,
    preferredYear: 2026,
  };
  record.budgetDetails.budget = 30;
  record.educationDetails.school = {
    id: 1,
    schoolType: 43,
    board: 2,
    completionYear: 2018,
    marksObtained: 90,
    stream: 4,
    instructionMedium: 1,
    otherInstructionMedium: null,
  };
  record.educationDetails.bachelors = graduation;
  record.examDetails.englishProficiency = {
    id: 5,
    examId: 47,
    overallScore: 7,
    resultDate: '2024-01-02',
  };
  record.examDetails.studyAbroad = {
    id: 6,
    examId: 48,
    overallScore: 320,
    resultDate: '2024-02-03',
  };
  return record;
};

const loaded = (): UserBasicState =>
  reduce([updateUserId('u-1'), userDetailsSuccess(filledRecord())]);

describe('user basic slice', () => {
  it('a request raises loading, clears errors and records its type; a failed load empties the record but keeps the id', () => {
    const requested = reduce([userDetailsRequest({ userId: 'u-1' })], {
      ...loaded(),
      error: 'x',
      errorStatus: 500,
    });
    expect(requested).toMatchObject({
      loading: true,
      error: null,
      errorStatus: null,
      type: 'basic/userDetailsRequest',
    });
    const failedState = reduce([userDetailsFailed({ error: null, errorStatus: null })], requested);
    expect(failedState.user).toEqual(createEmptyUserRecord());
    expect(failedState.userId).toBe('u-1');
    expect(failedState.loading).toBe(false);
  });

  it('a failed lite load keeps the record', () => {
    const state = reduce([basicUserDetailsFailed({ error: 'no', errorStatus: 404 })], loaded());
    expect(state.user).toEqual(filledRecord());
    expect(state).toMatchObject({
      error: 'no',
      errorStatus: 404,
      type: 'basic/basicUserDetailsFailed',
    });
  });

  it('the lite load merges its six fields', () => {
    const state = reduce(
      [
        basicUserDetailsSuccess({
          emailAddress: 'asha@example.com',
          isEmailVerified: true,
          isMobileNumberVerified: false,
          isProfileCompleted: true,
          mobileNumber: '9876543210',
          name: 'Asha R',
        }),
      ],
      loaded(),
    );
    expect(state.user).toMatchObject({
      name: 'Asha R',
      emailAddress: 'asha@example.com',
      city: 'Pune',
    });
  });

  it.each([
    [44, 'bachelors'],
    [45, 'masters'],
  ] as const)('a graduation save of level %i fills %s', (level, key) => {
    const state = reduce([
      setUserGraduationDetailsSuccess({ ...graduation, id: 99, educationLevel: level }),
    ]);
    expect(state.user.educationDetails[key]).toEqual({ ...graduation, id: 99 });
  });

  it('a graduation save of another level stores nothing', () => {
    const before = loaded();
    const state = reduce(
      [setUserGraduationDetailsSuccess({ ...graduation, educationLevel: 43 })],
      before,
    );
    expect(state.user.educationDetails).toEqual(before.user.educationDetails);
  });

  it.each([
    [44, { bachelors: null }],
    [45, { masters: null }],
    [43, { school: null }],
    [108, {}],
  ])('deleting education level %i clears %j', (level, cleared) => {
    const before = loaded();
    const state = reduce([deleteUserEducationDetailsSuccess({ educationLevel: level })], before);
    expect(state.user.educationDetails).toEqual({ ...before.user.educationDetails, ...cleared });
  });

  it.each([
    [1, 'englishProficiency'],
    [2, 'studyAbroad'],
    [3, 'studyAbroad'],
  ] as const)('an exam save of group %i fills %s', (group, key) => {
    const state = reduce([
      setUserCompetitiveExamDetailsSuccess({
        id: 11,
        examId: 53,
        overallScore: 80,
        resultDate: '2025-05-05',
        examGroupId: group,
      }),
    ]);
    expect(state.user.examDetails[key]).toEqual({
      id: 11,
      examId: 53,
      overallScore: 80,
      resultDate: '2025-05-05',
    });
  });

  it.each([
    [1, { englishProficiency: null }],
    [2, { studyAbroad: null }],
    [3, {}],
  ])('deleting exam group %i clears %j', (group, cleared) => {
    const before = loaded();
    const state = reduce([deleteUserCompetitiveExamDetailsSuccess({ examGroupId: group })], before);
    expect(state.user.examDetails).toEqual({ ...before.user.examDetails, ...cleared });
  });

  it('a profile save with only the education level changes only that field', () => {
    const before = loaded();
    const state = reduce([setUserDetailsSuccess({ preferredEducationLevel: 45 })], before);
    expect(state.user).toEqual({
      ...before.user,
      studyAbroadDetails: { ...before.user.studyAbroadDetails, preferredEducationLevel: 45 },
    });
  });

  it('a profile save routes fields into their groups, stores nulls and ignores unknown fields', () => {
    const state = reduce(
      [
        setUserDetailsSuccess({
          name: '',
          city: null,
          experience: 2,
          fundMedium: 5,
          preferredCountries: ['USA', 'CAN'],
          emailAddress: 'ignored@example.com',
        } as Parameters<typeof setUserDetailsSuccess>[0]),
      ],
      loaded(),
    );
    expect(state.user).toMatchObject({
      name: '',
      city: null,
      emailAddress: null,
      workExperienceDetails: { experience: 2 },
      budgetDetails: { budget: 30, fundMedium: 5 },
      studyAbroadDetails: { preferredCountries: ['USA', 'CAN'], preferredCourse: 3 },
    });
    expect(state.user).not.toHaveProperty('experience');
  });

  it('updateUserDetails merges top-level fields without touching the flags', () => {
    const busy = { ...loaded(), loading: true, error: 'e', errorStatus: 500 };
    const state = reduce(
      [updateUserDetails({ emailAddress: 'new@example.com', isEmailVerified: true })],
      busy,
    );
    expect(state).toMatchObject({
      loading: true,
      error: 'e',
      errorStatus: 500,
      type: 'basic/updateUserDetails',
    });
    expect(state.user).toMatchObject({
      emailAddress: 'new@example.com',
      isEmailVerified: true,
      name: 'Asha Rao',
    });
  });

  it('the deletion status is null while asked and after a failure', () => {
    const answered = reduce([checkAccountDeletableStatusSuccess({ isAccountDeletable: true })]);
    expect(answered.isAccountDeletable).toBe(true);
    expect(
      reduce([checkAccountDeletableStatusRequest({ userId: 'u' })], answered).isAccountDeletable,
    ).toBeNull();
    expect(
      reduce([checkAccountDeletableStatusFailed({ error: null, errorStatus: 500 })], answered)
        .isAccountDeletable,
    ).toBeNull();
  });
});
