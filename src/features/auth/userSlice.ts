/*
 * Keeps the signed-in user's record, the status of the requests about it and the outcome of the
 * last change. Small factories build the reducers, and they follow two rules. A load notes its
 * request in a ledger, and its answer or failure is applied only while that ledger still waits for
 * it. A change is applied whenever its answer arrives, and leaves an outcome behind. All of them
 * share the same loading, error and type fields, so these describe the latest accepted action and
 * not one particular request.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failedOutcome, succeededOutcome } from '@/shell/core/store/requestOutcome';
import {
  markFailed as failed,
  markRequest as request,
  markSuccess as success,
} from '@/shell/core/store/requestStatus';
import { idleTarget, requestTarget } from '@/shell/core/store/requestTargets';
import { answering, ticketed, type TicketedAction } from '@/shell/core/store/requestTicket';
import type {
  AccountDeletablePayload,
  AddUserFeedbackRequestPayload,
  BasicUserDetailsSuccessPayload,
  CompetitiveExamRequestPayload,
  CompetitiveExamSuccessPayload,
  DeleteCompetitiveExamRequestPayload,
  DeleteEducationDetailsRequestPayload,
  EducationLevelPayload,
  ErrorPayload,
  ExamGroupPayload,
  GraduationDetailsRequestPayload,
  GraduationDetailsSuccessPayload,
  ProfileFields,
  SchoolDetailsRequestPayload,
  SchoolEducationRecord,
  SetUserDetailsRequestPayload,
  UserBasicState,
  UserDetailsRequestPayload,
  UserIdPayload,
  UserRecord,
  UserRecordPatch,
} from './types';
import { createEmptyUserRecord, mergeProfileFields } from './userMappers';
import { EducationLevels, ExamGroups } from './userTables';

/**
 * The state before sign-in and the one the slice returns to on sign-out. `isAccountDeletable` has
 * three values: null means not known, which is different from false. Each load starts with an idle
 * ledger, so an answer that nobody asked for is not applied.
 */
export const initialUserBasicState: UserBasicState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  user: createEmptyUserRecord(),
  userId: null,
  isAccountDeletable: null,
  detailsRequest: idleTarget(),
  basicDetailsRequest: idleTarget(),
  deletableRequest: idleTarget(),
  outcome: null,
};

type Action<P = undefined> = PayloadAction<P>;
/**
 * Like `Action`, but with the request's ticket in `meta`, which the ledgers and outcomes depend
 * on.
 */
type Ticketed<P = undefined> = TicketedAction<P>;
type State = UserBasicState;

// The three loads fill the record (or the deletion status) for the user that asked: an answer
// lands only while its request is still the one out for it, so a sign-out in between (which
// starts the slice afresh) or a later load drops it.
const details = requestTarget<State>()({ ledger: 'detailsRequest' });
/**
 * One ledger for each kind of load, so a lite load does not make a details load that is still
 * running lose its answer.
 */
const basicDetails = requestTarget<State>()({ ledger: 'basicDetailsRequest' });
const deletable = requestTarget<State>()({ ledger: 'deletableRequest' });
/**
 * A missing id becomes null, giving the ledger one single value for having no user.
 */
const forUser = (payload: UserIdPayload) => payload.userId ?? null;

/** A load's request: it takes its target over and raises the shared flag. */
const load = <P extends UserIdPayload>(
  target: typeof details,
  reduce?: (state: State, action: Ticketed<P>) => void,
) => ({
  reducer(state: State, action: Ticketed<P>) {
    // Noting the request in the ledger makes it the one awaited; an earlier request of the same
    // kind can no longer land from here on.
    target.ask(state, action);
    request(state, action);
    // The extra step runs last, on a state whose ledger and flags are already set for this
    // request.
    reduce?.(state, action);
  },
  prepare: ticketed<P>(forUser),
});

/** A load's answer, applied only when it is its target's own. */
const loaded = <P>(
  target: typeof details,
  reduce: (state: State, action: Ticketed<P>) => void,
) => ({
  reducer(state: State, action: Ticketed<P>) {
    // Checked before anything is written: a late answer must leave the loading flag and error of
    // the request that replaced it alone.
    if (!target.land(state, action)) return;
    success(state, action);
    reduce(state, action);
  },
  prepare: answering<P>(),
});

/** A load's failure, applied only when it is its target's own. */
const loadFailed = (
  target: typeof details,
  reduce?: (state: State, action: Ticketed<ErrorPayload>) => void,
) => ({
  reducer(state: State, action: Ticketed<ErrorPayload>) {
    // The same check protects a newer load from an old failure, which could otherwise empty the
    // record or show an error that no longer applies.
    if (!target.land(state, action)) return;
    failed(state, action);
    reduce?.(state, action);
  },
  prepare: answering<ErrorPayload>(),
});

// A change (a save, a removal, the feedback) always lands: what it changed on the services is
// never dropped from the record. Its outcome is kept for the form or sheet that sent it.
// `targetOf` names what the change is to, so changes to different entries never replace each other.
const change = <P>(targetOf?: (payload: P) => unknown) => ({
  // A change writes to no ledger. Its ticket's target, worked out from the payload by `targetOf`,
  // is what the saga uses to decide which running change it replaces.
  reducer: (state: State, action: Ticketed<P>) => request(state, action),
  prepare: ticketed<P>(targetOf),
});

/**
 * Builds the success reducer of a change. `reduce` is left out for the feedback, which alters
 * nothing in the record.
 */
const changed = <P>(reduce?: (state: State, action: Ticketed<P>) => void) => ({
  reducer(state: State, action: Ticketed<P>) {
    success(state, action);
    // There is room for one outcome only, and the next change to end overwrites it. A form should
    // therefore compare the `requestId` in it with that of its own request.
    state.outcome = succeededOutcome(action);
    reduce?.(state, action);
  },
  prepare: answering<P>(),
});

/**
 * Records the failure and leaves the record untouched, so the values from before the save remain
 * visible.
 */
const changeFailed = () => ({
  reducer(state: State, action: Ticketed<ErrorPayload>) {
    failed(state, action);
    state.outcome = failedOutcome(action);
  },
  prepare: answering<ErrorPayload>(),
});

/** The profile fields a save sends: two saves of the same fields are one change, the latest wins. */
const savedFields = ({ userId: _userId, ...fields }: SetUserDetailsRequestPayload) =>
  Object.keys(fields).sort();

/**
 * The name is the prefix of each action type, as in 'basic/userDetailsRequest', so a new name for
 * the slice or a key also changes the types seen in `state.type`.
 */
const userBasicSlice = createSlice({
  name: 'basic',
  initialState: initialUserBasicState,
  reducers: {
    userDetailsRequest: load<UserDetailsRequestPayload>(details),
    userDetailsSuccess: loaded<UserRecord>(details, (state, action) => {
      // Replaces the record whole, so nothing of an earlier record survives a full load.
      state.user = action.payload;
    }),
    userDetailsFailed: loadFailed(details, (state) => {
      // Only the record is emptied; `userId` stays, so the load can be tried again.
      state.user = createEmptyUserRecord();
    }),

    basicUserDetailsRequest: load<UserIdPayload>(basicDetails),
    basicUserDetailsSuccess: loaded<BasicUserDetailsSuccessPayload>(
      basicDetails,
      (state, action) => {
        // The six fields are picked by name, so anything else in the payload stays out of the
        // record.
        const {
          emailAddress,
          isEmailVerified,
          isMobileNumberVerified,
          isProfileCompleted,
          mobileNumber,
          name,
        } = action.payload;
        Object.assign(state.user, {
          emailAddress,
          isEmailVerified,
          isMobileNumberVerified,
          isProfileCompleted,
          mobileNumber,
          name,
        });
      },
    ),
    basicUserDetailsFailed: loadFailed(basicDetails),

    setUserSchoolDetailsRequest: change<SchoolDetailsRequestPayload>(),
    setUserSchoolDetailsSuccess: changed<SchoolEducationRecord>((state, action) => {
      state.user.educationDetails.school = action.payload;
    }),
    setUserSchoolDetailsFailed: changeFailed(),

    setUserGraduationDetailsRequest: change<GraduationDetailsRequestPayload>(
      (payload) => payload.educationLevel,
    ),
    setUserGraduationDetailsSuccess: changed<GraduationDetailsSuccessPayload>((state, action) => {
      // The level is split off because it chooses the slot and is not part of the stored entry.
      const { educationLevel, ...record } = action.payload;
      // With level 44 the entry becomes `bachelors`, with 45 `masters`. Any other level, such as
      // 43, stores nothing, though the outcome still says that the save succeeded.
      if (educationLevel === EducationLevels.graduation.id)
        state.user.educationDetails.bachelors = record;
      else if (educationLevel === EducationLevels.postGraduation.id)
        state.user.educationDetails.masters = record;
    }),
    setUserGraduationDetailsFailed: changeFailed(),

    deleteUserEducationDetailsRequest: change<DeleteEducationDetailsRequestPayload>(
      (payload) => payload.educationLevel,
    ),
    deleteUserEducationDetailsSuccess: changed<EducationLevelPayload>((state, action) => {
      const { educationDetails } = state.user;
      // Clears the slot of the removed level: 44, 45 and 43 in the order of the cases.
      switch (action.payload.educationLevel) {
        case EducationLevels.graduation.id:
          educationDetails.bachelors = null;
          break;
        case EducationLevels.postGraduation.id:
          educationDetails.masters = null;
          break;
        case EducationLevels['12th'].id:
          educationDetails.school = null;
          break;
        // A level without a slot, such as 108, changes nothing in the record; the status and the
        // outcome were set before this runs.
        default:
          break;
      }
    }),
    deleteUserEducationDetailsFailed: changeFailed(),

    // A local edit without any request: it alters neither the flags nor the outcome. The merge is
    // shallow, so a nested group in the payload replaces the stored group as a whole.
    updateUserDetails(state, action: Action<UserRecordPatch>) {
      Object.assign(state.user, action.payload);
      state.type = action.type;
    },

    setUserDetailsRequest: change<SetUserDetailsRequestPayload>(savedFields),
    setUserDetailsSuccess: changed<ProfileFields>((state, action) => {
      // Unlike the shallow merge above, this puts flat fields into their groups: `fundMedium`
      // lands in `budgetDetails` and leaves `budget` there as it was.
      mergeProfileFields(state.user, action.payload);
    }),
    setUserDetailsFailed: changeFailed(),

    setUserCompetitiveExamDetailsRequest: change<CompetitiveExamRequestPayload>(
      (payload) => payload.examGroupId,
    ),
    setUserCompetitiveExamDetailsSuccess: changed<CompetitiveExamSuccessPayload>(
      (state, action) => {
        const { examGroupId, ...record } = action.payload;
        // Everything that is not the English proficiency group is stored as the study abroad exam,
        // so a save for group 3 also replaces the entry of group 2.
        if (examGroupId === ExamGroups.englishProficiency.id)
          state.user.examDetails.englishProficiency = record;
        else state.user.examDetails.studyAbroad = record;
      },
    ),
    setUserCompetitiveExamDetailsFailed: changeFailed(),

    deleteUserCompetitiveExamDetailsRequest: change<DeleteCompetitiveExamRequestPayload>(
      (payload) => payload.examGroupId,
    ),
    deleteUserCompetitiveExamDetailsSuccess: changed<ExamGroupPayload>((state, action) => {
      // Here both groups are named, so removing group 3 clears neither slot.
      if (action.payload.examGroupId === ExamGroups.englishProficiency.id) {
        state.user.examDetails.englishProficiency = null;
      } else if (action.payload.examGroupId === ExamGroups.studyAbroad.id) {
        state.user.examDetails.studyAbroad = null;
      }
    }),
    deleteUserUserCompetitiveExamDetailsFailed: changeFailed(),

    // Sets the id and nothing else in the user's data: the record keeps its content until a load
    // or an edit changes it.
    updateUserId(state, action: Action<string | null>) {
      state.userId = action.payload;
      state.type = action.type;
    },

    checkAccountDeletableStatusRequest: load<UserIdPayload>(deletable, (state) => {
      // Forgets the previous answer as soon as the question is asked again, so an old true is not
      // read as the current one.
      state.isAccountDeletable = null;
    }),
    checkAccountDeletableStatusSuccess: loaded<AccountDeletablePayload>(
      deletable,
      (state, action) => {
        state.isAccountDeletable = action.payload.isAccountDeletable;
      },
    ),
    checkAccountDeletableStatusFailed: loadFailed(deletable, (state) => {
      // After a failure the status is unknown, which is null and not false.
      state.isAccountDeletable = null;
    }),

    addUserFeedbackRequest: change<AddUserFeedbackRequestPayload>(),
    addUserFeedbackSuccess: changed<undefined>(),
    addUserFeedbackFailed: changeFailed(),
  },
  selectors: {
    selectUserBasicType: (state) => state.type,
    selectUserId: (state) => state.userId,
    selectUserRecord: (state) => state.user,
    // A missing name is given as null, but an empty string passes through unchanged, so callers
    // have to tell the two apart.
    selectUserName: (state) => state.user?.name ?? null,
    selectUserEmailAddress: (state) => state.user?.emailAddress ?? null,
    selectUserMobileNumber: (state) => state.user?.mobileNumber ?? null,
    selectRegistrationStatus: (state) => state.user?.registrationStatus ?? null,
    // Shared by loads and changes alike; to follow the details load or the deletion question
    // alone, use the pending selectors below.
    selectUserBasicLoading: (state) => state.loading,
    selectIsAccountDeletable: (state) => state.isAccountDeletable,
    /** A load of the user's details is under way. */
    selectUserDetailsPending: (state) => state.detailsRequest.requestId !== null,
    /** The record is what the last load for `userId` brought: it landed, and none is out since. */
    selectUserDetailsLoadedFor: (state, userId: string) =>
      state.detailsRequest.requestId === null && details.shows(state, userId),
    /** The question whether the account may be deleted is under way. */
    selectAccountDeletableStatusPending: (state) => state.deletableRequest.requestId !== null,
    /** How the last change (a save, a removal, the feedback) ended, with the request it answers. */
    selectUserBasicOutcome: (state) => state.outcome,
  },
});

/**
 * The sagas listen to the `.type` of the request creators and answer with the success or failure
 * creators, which take the request's `meta` as second argument.
 * `deleteUserUserCompetitiveExamDetailsFailed` is the failure that belongs to
 * `deleteUserCompetitiveExamDetailsRequest`.
 */
export const {
  userDetailsRequest,
  userDetailsSuccess,
  userDetailsFailed,
  basicUserDetailsRequest,
  basicUserDetailsSuccess,
  basicUserDetailsFailed,
  setUserSchoolDetailsRequest,
  setUserSchoolDetailsSuccess,
  setUserSchoolDetailsFailed,
  setUserGraduationDetailsRequest,
  setUserGraduationDetailsSuccess,
  setUserGraduationDetailsFailed,
  deleteUserEducationDetailsRequest,
  deleteUserEducationDetailsSuccess,
  deleteUserEducationDetailsFailed,
  updateUserDetails,
  setUserDetailsRequest,
  setUserDetailsSuccess,
  setUserDetailsFailed,
  setUserCompetitiveExamDetailsRequest,
  setUserCompetitiveExamDetailsSuccess,
  setUserCompetitiveExamDetailsFailed,
  deleteUserCompetitiveExamDetailsRequest,
  deleteUserCompetitiveExamDetailsSuccess,
  deleteUserUserCompetitiveExamDetailsFailed,
  updateUserId,
  checkAccountDeletableStatusRequest,
  checkAccountDeletableStatusSuccess,
  checkAccountDeletableStatusFailed,
  addUserFeedbackRequest,
  addUserFeedbackSuccess,
  addUserFeedbackFailed,
} = userBasicSlice.actions;

// The slice is mounted at `user.basic`, so its selectors read from there.
export const {
  selectUserBasicType,
  selectUserId,
  selectUserRecord,
  selectUserName,
  selectUserEmailAddress,
  selectUserMobileNumber,
  selectRegistrationStatus,
  selectUserBasicLoading,
  selectIsAccountDeletable,
  selectUserDetailsPending,
  selectUserDetailsLoadedFor,
  selectAccountDeletableStatusPending,
  selectUserBasicOutcome,
} = userBasicSlice.getSelectors((state: { user: { basic: UserBasicState } }) => state.user.basic);

/**
 * Has to be mounted at `user.basic`, or the selectors above would read from the wrong place.
 */
export const userBasicReducer = userBasicSlice.reducer;
