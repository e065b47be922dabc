/*
 * Holds the HTTP calls for a user's record, education, exams, account deletion status and
 * feedback. Each function builds its address under the user's id, renames form fields to the names
 * used in the request body where they differ, and returns the response's `data`. Nothing is caught
 * here: a rejected request reaches the caller, and the sagas turn it into a failure action.
 */
import { AppConfig } from '@/shell/core/config/appConfig';
import { apiClient } from '@/shell/core/http/apiClient';
import { serviceUrl, type PathSegment } from '@/shell/core/http/serviceUrl';
import { deviceInfo } from '@/shell/core/storage/deviceInfo';

import type {
  AddUserFeedbackRequestPayload,
  ApiDeleteStatus,
  ApiEntryId,
  ApiUser,
  ApiUserEducation,
  ApiUserLite,
  CompetitiveExamRequestPayload,
  GraduationDetailsRequestPayload,
  ProfileFields,
  SchoolDetailsRequestPayload,
} from './types';
import { buildProfileBody } from './userMappers';
import { EducationLevels } from './userTables';

/**
 * Puts the user id right after the fixed `user` segment. `userUrl('u-1', 'education', 44)` passes
 * on the segments user, u-1, education and 44 in that order.
 */
const userUrl = (userId: string, ...rest: PathSegment[]) =>
  serviceUrl(AppConfig.api.user, 'user', userId, ...rest);

export const getUserDetails = async (userId: string): Promise<ApiUser> =>
  (await apiClient.get<ApiUser>(userUrl(userId, 'detail'))).data;

export const getUserBasicDetails = async (userId: string): Promise<ApiUserLite> =>
  (await apiClient.get<ApiUserLite>(userUrl(userId, 'lite'))).data;

/**
 * The user id goes into the path only; the other fields are turned into the body by
 * `buildProfileBody`.
 */
export const setUserDetails = async ({
  userId,
  ...fields
}: { userId: string } & ProfileFields): Promise<unknown> =>
  (await apiClient.put(userUrl(userId, 'profile'), buildProfileBody(fields))).data;

/**
 * The path always carries the id of the '12th' level, while the form's `schoolType` goes into the
 * body as `educationLevel`. The two are separate values and must not be swapped.
 */
export const setUserSchoolEducationDetails = async ({
  userId,
  ...school
}: SchoolDetailsRequestPayload & { userId: string }): Promise<ApiUserEducation> =>
  (
    await apiClient.post<ApiUserEducation>(
      userUrl(userId, 'education', EducationLevels['12th'].id),
      {
        completionYear: school.completionYear,
        percentage: school.marksObtained,
        educationLevel: school.schoolType,
        board: school.board,
        field: school.stream,
        medium: school.instructionMedium,
        otherMedium: school.otherInstructionMedium,
      },
    )
  ).data;

/**
 * `educationLevel` is taken out for the path and is not repeated in the body. For level 44 with
 * `marksObtained` 81, the post goes to education/44 with `percentage` 81.
 */
export const setUserGraduationEducationDetails = async ({
  userId,
  educationLevel,
  ...graduation
}: GraduationDetailsRequestPayload & { userId: string }): Promise<ApiUserEducation> =>
  (
    await apiClient.post<ApiUserEducation>(userUrl(userId, 'education', educationLevel), {
      completionYear: graduation.completionYear,
      percentage: graduation.marksObtained,
      university: graduation.universityName,
      degree: graduation.degree,
      backlogs: graduation.backlogs,
      duration: graduation.courseDuration,
      startYear: graduation.startYear,
      medium: graduation.instructionMedium,
      otherMedium: graduation.otherInstructionMedium,
    })
  ).data;

/**
 * The segment after `education` is the entry's own id here, not a level as in the two saves above.
 */
export const deleteUserEducationDetails = async ({
  userId,
  id,
}: {
  userId: string;
  id: number | string;
}) => (await apiClient.delete(userUrl(userId, 'education', id))).data;

/**
 * The exam is named in the path and its group in the body; `resultDate` is sent as `examDate`.
 */
export const setUserCompetitiveExamDetails = async ({
  userId,
  examId,
  examGroupId,
  overallScore,
  resultDate,
}: CompetitiveExamRequestPayload & { userId: string }): Promise<ApiEntryId> =>
  (
    await apiClient.post<ApiEntryId>(userUrl(userId, 'exam', examId), {
      overallScore,
      examGroupId,
      examDate: resultDate,
    })
  ).data;

/**
 * Takes the id of the saved entry, which differs from the `examId` used in the path when saving.
 */
export const deleteUserCompetitiveExamDetails = async ({
  userId,
  id,
}: {
  userId: string;
  id: number | string;
}) => (await apiClient.delete(userUrl(userId, 'exam', id))).data;

export const checkAccountDeletableStatus = async ({
  userId,
}: {
  userId: string;
}): Promise<ApiDeleteStatus> =>
  (await apiClient.get<ApiDeleteStatus>(userUrl(userId, 'delete', 'status'))).data;

/** The feedback travels with the device facts, the current theme mode added to their app group. */
export const addUserFeedback = async ({
  userId,
  feedback,
  themeMode,
}: AddUserFeedbackRequestPayload & { userId: string; themeMode: string }) => {
  // Both levels are copied, so the shared `deviceInfo` object is not changed. `theme` comes last
  // and therefore wins over a key of that name in the app group.
  const extraDetails = { ...deviceInfo, app: { ...deviceInfo.app, theme: themeMode } };
  return (await apiClient.post(userUrl(userId, 'app', 'feedback'), { feedback, extraDetails }))
    .data;
};
