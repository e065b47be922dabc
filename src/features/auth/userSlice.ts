import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
import {
  markFailed as failed,
  markRequest as request,
  markSuccess as success,
} from '@/shell/store/requestStatus';
import { createEmptyUserRecord, mergeProfileFields } from './userMappers';
import { EducationLevels, ExamGroups } from './userTables';

export const initialUserBasicState: UserBasicState = {
  loading: false,
  error: null,
  errorStatus: null,
  type: null,
  user: createEmptyUserRecord(),
  userId: null,
  isAccountDeletable: null,
};

type Action<P = undefined> = PayloadAction<P>;

export const userBasicSlice = createSlice({
  name: 'basic',
  initialState: initialUserBasicState,
  reducers: {
    userDetailsRequest: (state, action: Action<UserDetailsRequestPayload>) =>
      request(state, action),
    userDetailsSuccess(state, action: Action<UserRecord>) {
      success(state, action);
      state.user = action.payload;
    },
    userDetailsFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.user = createEmptyUserRecord();
    },

    basicUserDetailsRequest: (state, action: Action<UserIdPayload>) => request(state, action),
    basicUserDetailsSuccess(state, action: Action<BasicUserDetailsSuccessPayload>) {
      success(state, action);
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
    basicUserDetailsFailed: failed,

    setUserSchoolDetailsRequest: (state, action: Action<SchoolDetailsRequestPayload>) =>
      request(state, action),
    setUserSchoolDetailsSuccess(state, action: Action<SchoolEducationRecord>) {
      success(state, action);
      state.user.educationDetails.school = action.payload;
    },
    setUserSchoolDetailsFailed: failed,

    setUserGraduationDetailsRequest: (state, action: Action<GraduationDetailsRequestPayload>) =>
      request(state, action),
    setUserGraduationDetailsSuccess(state, action: Action<GraduationDetailsSuccessPayload>) {
      success(state, action);
      const { educationLevel, ...record } = action.payload;
      if (educationLevel === EducationLevels.graduation.id)
        state.user.educationDetails.bachelors = record;
      else if (educationLevel === EducationLevels.postGraduation.id)
        state.user.educationDetails.masters = record;
    },
    setUserGraduationDetailsFailed: failed,

    deleteUserEducationDetailsRequest: (
      state,
      action: Action<DeleteEducationDetailsRequestPayload>,
    ) => request(state, action),
    deleteUserEducationDetailsSuccess(state, action: Action<EducationLevelPayload>) {
      success(state, action);
      const { educationDetails } = state.user;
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
        default:
          break;
      }
    },
    deleteUserEducationDetailsFailed: failed,

    updateUserDetails(state, action: Action<UserRecordPatch>) {
      Object.assign(state.user, action.payload);
      state.type = action.type;
    },

    setUserDetailsRequest: (state, action: Action<SetUserDetailsRequestPayload>) =>
      request(state, action),
    setUserDetailsSuccess(state, action: Action<ProfileFields>) {
      success(state, action);
      mergeProfileFields(state.user, action.payload);
    },
    setUserDetailsFailed: failed,

    setUserCompetitiveExamDetailsRequest: (state, action: Action<CompetitiveExamRequestPayload>) =>
      request(state, action),
    setUserCompetitiveExamDetailsSuccess(state, action: Action<CompetitiveExamSuccessPayload>) {
      success(state, action);
      const { examGroupId, ...record } = action.payload;
      if (examGroupId === ExamGroups.englishProficiency.id)
        state.user.examDetails.englishProficiency = record;
      else state.user.examDetails.studyAbroad = record;
    },
    setUserCompetitiveExamDetailsFailed: failed,

    deleteUserCompetitiveExamDetailsRequest: (
      state,
      action: Action<DeleteCompetitiveExamRequestPayload>,
    ) => request(state, action),
    deleteUserCompetitiveExamDetailsSuccess(state, action: Action<ExamGroupPayload>) {
      success(state, action);
      if (action.payload.examGroupId === ExamGroups.englishProficiency.id) {
        state.user.examDetails.englishProficiency = null;
      } else if (action.payload.examGroupId === ExamGroups.studyAbroad.id) {
        state.user.examDetails.studyAbroad = null;
      }
    },
    deleteUserUserCompetitiveExamDetailsFailed: failed,

    updateUserId(state, action: Action<string | null>) {
      state.userId = action.payload;
      state.type = action.type;
    },

    checkAccountDeletableStatusRequest(state, action: Action<UserIdPayload>) {
      request(state, action);
      state.isAccountDeletable = null;
    },
    checkAccountDeletableStatusSuccess(state, action: Action<AccountDeletablePayload>) {
      success(state, action);
      state.isAccountDeletable = action.payload.isAccountDeletable;
    },
    checkAccountDeletableStatusFailed(state, action: Action<ErrorPayload>) {
      failed(state, action);
      state.isAccountDeletable = null;
    },

    addUserFeedbackRequest: (state, action: Action<AddUserFeedbackRequestPayload>) =>
      request(state, action),
    addUserFeedbackSuccess: (state, action: Action) => success(state, action),
    addUserFeedbackFailed: failed,
  },
  selectors: {
    selectUserBasicType: (state) => state.type,
    selectUserId: (state) => state.userId,
    selectUserRecord: (state) => state.user,
    selectUserName: (state) => state.user?.name ?? null,
    selectUserEmailAddress: (state) => state.user?.emailAddress ?? null,
    selectUserMobileNumber: (state) => state.user?.mobileNumber ?? null,
    selectRegistrationStatus: (state) => state.user?.registrationStatus ?? null,
    selectUserBasicLoading: (state) => state.loading,
    selectIsAccountDeletable: (state) => state.isAccountDeletable,
  },
});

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
} = userBasicSlice.getSelectors((state: { user: { basic: UserBasicState } }) => state.user.basic);

export const userBasicReducer = userBasicSlice.reducer;
