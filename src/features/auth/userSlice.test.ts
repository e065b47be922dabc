/*
 * Checks the user slice by running lists of actions through its reducer and comparing the state
 * that results. The first group covers how loads and changes alter the record, the flags and the
 * outcome. The second covers loads whose answer arrives too late, partly through the root reducer
 * because sign-out is handled there. An answer to a load must be built with the `meta` of its own
 * request, or the reducer drops it; answers to changes may carry any ticket.
 */
import { rootReducer } from '@/shell/app/store/rootReducer';
import { logoutAction } from '@/shell/core/store/logoutAction';
import type { RequestTicket } from '@/shell/core/store/requestTicket';

import type { GraduationEducationRecord, UserBasicState, UserRecord } from './types';
import { createEmptyUserRecord } from './userMappers';
import {
  addUserFeedbackFailed,
  addUserFeedbackRequest,
  basicUserDetailsRequest,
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

/**
 * Runs the actions in order, from the initial state unless another one is given.
 */
const reduce = (actions: { type: string }[], from: UserBasicState = initialUserBasicState) =>
  actions.reduce((state, action) => userBasicReducer(state, action), from);

/**
 * Used both as input and as expected value, so a test that needs another id spreads it into a new
 * object.
 */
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

/**
 * Builds a new record on each call, so its top level can be compared or altered without touching
 * another test. Values not set here keep what `createEmptyUserRecord` gives them.
 */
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

// A change lands whichever request it answers; its ticket only says which one that was.
const change: RequestTicket = { requestId: 'change-1', target: '' };

/**
 * Gives a state in which a details load has landed. The request has to be reduced before its
 * success, and the success has to reuse `request.meta`; otherwise the record would stay empty.
 */
const loaded = (): UserBasicState => {
  const request = userDetailsRequest({ userId: 'u-1' });
  return reduce([updateUserId('u-1'), request, userDetailsSuccess(filledRecord(), request.meta)]);
};

describe('user basic slice', () => {
  it('a request raises loading, clears errors and records its type; a failed load empties the record but keeps the id', () => {
    const requestedDetails = userDetailsRequest({ userId: 'u-1' });
    // Starts from a loaded state with an old error, so the test sees the request clear both error
    // fields.
    const requested = reduce([requestedDetails], {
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
    // The failure carries the ticket of the request above, which makes it the answer the slice is
    // waiting for.
    const failedState = reduce(
      [userDetailsFailed({ error: null, errorStatus: null }, requestedDetails.meta)],
      requested,
    );
    // Only the record is emptied. The id lives beside it in the state and survives, so the user
    // can still be loaded again.
    expect(failedState.user).toEqual(createEmptyUserRecord());
    expect(failedState.userId).toBe('u-1');
    expect(failedState.loading).toBe(false);
  });

  it('a failed lite load keeps the record', () => {
    // The lite load has a ledger of its own, so its failure lands although the details load was
    // the one that filled the state.
    const lite = basicUserDetailsRequest({ userId: 'u-1' });
    const state = reduce(
      [lite, basicUserDetailsFailed({ error: 'no', errorStatus: 404 }, lite.meta)],
      loaded(),
    );
    // Unlike a failed details load, this failure only sets the error fields and the type.
    expect(state.user).toEqual(filledRecord());
    expect(state).toMatchObject({
      error: 'no',
      errorStatus: 404,
      type: 'basic/basicUserDetailsFailed',
    });
  });

  it('the lite load merges its six fields', () => {
    const lite = basicUserDetailsRequest({ userId: 'u-1' });
    const state = reduce(
      [
        lite,
        basicUserDetailsSuccess(
          {
            emailAddress: 'asha@example.com',
            isEmailVerified: true,
            isMobileNumberVerified: false,
            isProfileCompleted: true,
            mobileNumber: '9876543210',
            name: 'Asha R',
          },
          lite.meta,
        ),
      ],
      loaded(),
    );
    // `city` is not part of the lite answer; finding it unchanged shows a merge and not a
    // replacement.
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
    // Starts from the empty record, so the slot must have been filled by this action.
    const state = reduce([
      setUserGraduationDetailsSuccess({ ...graduation, id: 99, educationLevel: level }, change),
    ]);
    // The expected value has no `educationLevel`: the reducer uses it to choose the slot and does
    // not store it.
    expect(state.user.educationDetails[key]).toEqual({ ...graduation, id: 99 });
  });

  it('a graduation save of another level stores nothing', () => {
    const before = loaded();
    // Level 43 belongs to the school entry, so neither graduation slot takes the record.
    const state = reduce(
      [setUserGraduationDetailsSuccess({ ...graduation, educationLevel: 43 }, change)],
      before,
    );
    expect(state.user.educationDetails).toEqual(before.user.educationDetails);
  });

  // Each row gives a level and the part of the education details it sets to null. Level 108
  // matches no slot, so its empty object means that everything stays.
  it.each([
    [44, { bachelors: null }],
    [45, { masters: null }],
    [43, { school: null }],
    [108, {}],
  ])('deleting education level %i clears %j', (level, cleared) => {
    const before = loaded();
    const state = reduce(
      [deleteUserEducationDetailsSuccess({ educationLevel: level }, change)],
      before,
    );
    expect(state.user.educationDetails).toEqual({ ...before.user.educationDetails, ...cleared });
  });

  // Group 3 has no slot of its own: a save for any group other than 1 goes to `studyAbroad`.
  it.each([
    [1, 'englishProficiency'],
    [2, 'studyAbroad'],
    [3, 'studyAbroad'],
  ] as const)('an exam save of group %i fills %s', (group, key) => {
    const state = reduce([
      setUserCompetitiveExamDetailsSuccess(
        {
          id: 11,
          examId: 53,
          overallScore: 80,
          resultDate: '2025-05-05',
          examGroupId: group,
        },
        change,
      ),
    ]);
    expect(state.user.examDetails[key]).toEqual({
      id: 11,
      examId: 53,
      overallScore: 80,
      resultDate: '2025-05-05',
    });
  });

  // Removal is stricter than saving: only groups 1 and 2 clear a slot, and group 3 leaves both
  // entries as they were.
  it.each([
    [1, { englishProficiency: null }],
    [2, { studyAbroad: null }],
    [3, {}],
  ])('deleting exam group %i clears %j', (group, cleared) => {
    const before = loaded();
    const state = reduce(
      [deleteUserCompetitiveExamDetailsSuccess({ examGroupId: group }, change)],
      before,
    );
    expect(state.user.examDetails).toEqual({ ...before.user.examDetails, ...cleared });
  });

  it('a profile save with only the education level changes only that field', () => {
    const before = loaded();
    const state = reduce([setUserDetailsSuccess({ preferredEducationLevel: 45 }, change)], before);
    // The other study abroad fields keep their values, because a field missing from the payload is
    // not the same as one set to null.
    expect(state.user).toEqual({
      ...before.user,
      studyAbroadDetails: { ...before.user.studyAbroadDetails, preferredEducationLevel: 45 },
    });
  });

  it('a profile save routes fields into their groups, stores nulls and ignores unknown fields', () => {
    // The cast lets `emailAddress` past the type, so the test can show that a field outside the
    // profile set is ignored at run time too.
    const state = reduce(
      [
        setUserDetailsSuccess(
          {
            name: '',
            city: null,
            experience: 2,
            fundMedium: 5,
            preferredCountries: ['USA', 'CAN'],
            emailAddress: 'ignored@example.com',
          } as Parameters<typeof setUserDetailsSuccess>[0],
          change,
        ),
      ],
      loaded(),
    );
    // `budget` stays 30 while `fundMedium` becomes 5, so a group is merged field by field. An
    // array such as `preferredCountries` is replaced whole, and '' and null are stored as given.
    expect(state.user).toMatchObject({
      name: '',
      city: null,
      emailAddress: null,
      workExperienceDetails: { experience: 2 },
      budgetDetails: { budget: 30, fundMedium: 5 },
      studyAbroadDetails: { preferredCountries: ['USA', 'CAN'], preferredCourse: 3 },
    });
    // The field belongs inside `workExperienceDetails` and must not appear a second time at the
    // top level of the record.
    expect(state.user).not.toHaveProperty('experience');
  });

  it('updateUserDetails merges top-level fields without touching the flags', () => {
    // The flags are set to values a request in progress could have, so an unwanted reset would be
    // seen.
    const busy = { ...loaded(), loading: true, error: 'e', errorStatus: 500 };
    const state = reduce(
      [updateUserDetails({ emailAddress: 'new@example.com', isEmailVerified: true })],
      busy,
    );
    // The last action type does change, although loading and the errors do not.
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
    const first = checkAccountDeletableStatusRequest({ userId: 'u' });
    const answered = reduce([
      first,
      checkAccountDeletableStatusSuccess({ isAccountDeletable: true }, first.meta),
    ]);
    expect(answered.isAccountDeletable).toBe(true);
    // A second request gets its own ticket, so the failure below has to use `again.meta` and not
    // `first.meta`.
    const again = checkAccountDeletableStatusRequest({ userId: 'u' });
    const asked = reduce([again], answered);
    // Asking again forgets the earlier true at once, before any answer is in.
    expect(asked.isAccountDeletable).toBeNull();
    expect(
      reduce(
        [checkAccountDeletableStatusFailed({ error: null, errorStatus: 500 }, again.meta)],
        asked,
      ).isAccountDeletable,
    ).toBeNull();
  });

  it('keeps how a change ended, and applies its answer whatever was asked since', () => {
    const feedback = addUserFeedbackRequest({ userId: 'u-1', feedback: 'Slow' });
    // The feedback failure arrives after a details load was requested and still lands, since
    // changes are not checked against a ledger. The profile save then overwrites the outcome it
    // left.
    const state = reduce([
      feedback,
      userDetailsRequest({ userId: 'u-1' }),
      addUserFeedbackFailed({ error: 'Down', errorStatus: 503 }, feedback.meta),
      setUserDetailsSuccess({ city: 'Goa' }, change),
    ]);
    expect(state.user.city).toBe('Goa');
    expect(state.outcome).toEqual({ ...change, succeeded: true, error: null, errorStatus: null });
    // Run without the later save, the same failure is the one kept, together with its ticket and
    // error.
    expect(
      reduce([addUserFeedbackFailed({ error: 'Down', errorStatus: 503 }, feedback.meta)]).outcome,
    ).toEqual({ ...feedback.meta, succeeded: false, error: 'Down', errorStatus: 503 });
  });
});

describe('a load lands only for the request that asked', () => {
  // Through the root reducer, whose sign-out starts the slice afresh.
  const basicOf = (actions: { type: string }[]) =>
    actions.reduce(rootReducer, rootReducer(undefined, { type: '@@init' })).user.basic;

  // The rows hold functions, so each test creates its own request and ticket and then builds the
  // answer from that ticket.
  it.each([
    [
      'the details',
      () => userDetailsRequest({ userId: 'u-1' }),
      (meta: RequestTicket) => userDetailsSuccess(filledRecord(), meta),
      (basic: UserBasicState) => basic.user.name,
    ],
    [
      'the deletion status',
      () => checkAccountDeletableStatusRequest({ userId: 'u-1' }),
      (meta: RequestTicket) =>
        checkAccountDeletableStatusSuccess({ isAccountDeletable: true }, meta),
      (basic: UserBasicState) => basic.isAccountDeletable,
    ],
  ])(
    'drops %s that come after a sign-out, and leaves the flags alone',
    (_what, ask, answer, read) => {
      const request = ask();
      // The sign-out comes between the request and its answer. The fresh state waits for no
      // request, so the ticket no longer matches.
      const basic = basicOf([updateUserId('u-1'), request, logoutAction(), answer(request.meta)]);
      expect(read(basic)).toBeNull();
      // `type` would name the success action if the answer had gone through; null shows that the
      // reducer returned before touching the status fields.
      expect(basic).toMatchObject({ userId: null, loading: false, type: null });
    },
  );

  it('drops the answer of a load that a later one replaced, and keeps the later one', () => {
    const earlier = userDetailsRequest({ userId: 'u-1' });
    const later = userDetailsRequest({ userId: 'u-1' });
    const newer = { ...filledRecord(), name: 'Asha R' };
    // The later answer lands first and the earlier failure follows. If that failure were applied,
    // it would empty the record that has just been stored.
    const basic = reduce([
      earlier,
      later,
      userDetailsSuccess(newer, later.meta),
      userDetailsFailed({ error: null, errorStatus: 500 }, earlier.meta),
    ]);
    // Both the record and the last type must still come from the later load.
    expect(basic.user).toEqual(newer);
    expect(basic.type).toBe('basic/userDetailsSuccess');
  });
});
