/*
 * Translates between the user service's answers and the record the app keeps, in both directions.
 * On a load, the detail answer is checked for its parts, the school, bachelors, masters and exam
 * entries are picked out by id, and each goes through the mapper for its kind. On a save, one
 * table gives each profile field its place in the request body and in the record, so the body
 * builder and the merge work from the same list of fields, and both filter their input through it
 * first. No state is kept between calls; only the merge changes an object handed to it.
 */
import { flagOr, numberOr, textOr, textsOr } from '@/shell/core/common/answerValues';

import type {
  ApiDeleteStatus,
  ApiUser,
  ApiUserEducation,
  ApiUserExam,
  ExamResultRecord,
  GraduationEducationRecord,
  ProfileFields,
  SchoolEducationRecord,
  UserRecord,
} from './types';
import { EducationLevels, ExamGroups } from './userTables';

/**
 * Builds new objects on each call, nested groups included, so a record later changed in place by
 * `mergeProfileFields` cannot alter another empty one. The study abroad, work experience and
 * budget groups must be objects even when nothing is known, because the merge writes into them
 * without a check; the education and exam slots may be null.
 */
export const createEmptyUserRecord = (): UserRecord => ({
  name: null,
  emailAddress: null,
  isEmailVerified: null,
  isMobileNumberVerified: null,
  isProfileCompleted: null,
  isPaidUser: null,
  mobileNumber: null,
  dateOfBirth: null,
  city: null,
  alternateMobileNumber: null,
  whatsAppNumber: null,
  educationDetails: { bachelors: null, masters: null, school: null },
  workExperienceDetails: { experience: null, monthlySalary: null, experienceDescription: null },
  studyAbroadDetails: {
    preferredCountries: null,
    preferredCourse: null,
    preferredEducationLevel: null,
    preferredIntakeSession: null,
    preferredYear: null,
  },
  examDetails: { englishProficiency: null, studyAbroad: null },
  hasBeenDeniedVisa: null,
  hasPassport: null,
  isMarried: null,
  travelWithSpouse: null,
  visaDeniedCountries: null,
  visaDeniedReason: null,
  budgetDetails: {
    budget: null,
    fundMedium: null,
    fundMember: null,
    fundMemberItr: null,
    fundMemberOccupation: null,
    fundMemberSalary: null,
  },
  registrationStatus: null,
});

/** The number a text stands for; missing, empty, zero or no number at all give null. */
const toOptionalNumber = (value: string | number | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  // '7' becomes 7 and '108' becomes 108. 'abc' parses to NaN and a text of blanks to 0, so both of
  // those end as null below.
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : null;
};

/**
 * The school type comes from `educationLevel`, which can arrive as text: '108' is stored as 108,
 * and a 0 there as null. The entry itself must exist, which the full load checks before calling.
 */
export const mapSchoolEducationToSlice = (entry: ApiUserEducation): SchoolEducationRecord => ({
  id: numberOr(entry.id, null),
  schoolType: toOptionalNumber(entry.educationLevel),
  board: numberOr(entry.board, null),
  completionYear: numberOr(entry.completionYear, null),
  marksObtained: numberOr(entry.percentage, null),
  stream: numberOr(entry.field, null),
  instructionMedium: numberOr(entry.medium, null),
  otherInstructionMedium: textOr(entry.otherMedium, null),
});

/** A bachelors or masters entry; `withMedia` false leaves both media null (the full load's masters entry). */
export const mapGraduationEducationToSlice = (
  entry: ApiUserEducation,
  withMedia = true,
): GraduationEducationRecord => ({
  id: numberOr(entry.id, null),
  backlogs: numberOr(entry.backlogs, null),
  marksObtained: numberOr(entry.percentage, null),
  completionYear: numberOr(entry.completionYear, null),
  courseDuration: numberOr(entry.duration, null),
  degree: numberOr(entry.degree, null),
  startYear: numberOr(entry.startYear, null),
  universityName: textOr(entry.university, null),
  instructionMedium: withMedia ? numberOr(entry.medium, null) : null,
  otherInstructionMedium: withMedia ? textOr(entry.otherMedium, null) : null,
});

/**
 * The record keeps the exam type as `examId` but not the exam group. The group only decides
 * whether the result lands in the English proficiency or the study abroad slot, and that choice is
 * the caller's.
 */
export const mapExamResultToSlice = (entry: ApiUserExam): ExamResultRecord => ({
  id: numberOr(entry.id, null),
  examId: numberOr(entry.examType, null),
  overallScore: numberOr(entry.overallScore, null),
  resultDate: textOr(entry.examDate, null),
});

/**
 * `typeof null` is 'object' too, hence the second test. A text or a number fails, so an answer
 * such as 'eligible' is not read for fields; an array passes.
 */
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Whether the account may be deleted, as the status answer says; null when it says neither. */
export const readAccountDeletable = (answer: ApiDeleteStatus | null | undefined): boolean | null =>
  flagOr(isRecord(answer) ? answer.eligibleForDeletion : null, null);

/** Builds the signed-in user's record from the detail answer; an answer missing one of its parts is refused. */
export const mapApiUserResponseToUserSlice = (answer: ApiUser | null | undefined): UserRecord => {
  // With a null or undefined answer the empty object makes all five parts undefined, so it ends in
  // the error below instead of failing on the destructuring.
  const { personal, userProfile, userFundDetail, educations, exams } = answer ?? {};
  // An empty part is accepted, a missing one is not: `userFundDetail: {}` leads to null fund
  // fields. Refusing a missing part keeps a broken answer from looking like a user who has filled
  // in nothing.
  if (!isRecord(personal) || !isRecord(userProfile) || !isRecord(userFundDetail)) {
    throw new Error('The user detail answer lacks one of its parts.');
  }
  // `find` is called on both lists below, so they must be real arrays. Empty ones are fine and
  // leave the slots of that list null.
  if (!Array.isArray(educations) || !Array.isArray(exams)) {
    throw new Error('The user detail answer lacks its education or exam list.');
  }
  // The first entry of a class wins if there are several, and null entries in the list are
  // skipped. The comparison is strict, so an id sent as the text '44' would not match the number
  // 44.
  const educationOf = (classId: number) =>
    educations.find((entry) => entry?.academicClassId === classId);
  const examOf = (groupId: number) => exams.find((entry) => entry?.examGroupId === groupId);

  // The class id alone decides the slot, not the position in the list: an entry with
  // `academicClassId` 44 becomes the bachelors record wherever it stands. A class without an entry
  // stays undefined here and becomes null in the record.
  const school = educationOf(EducationLevels['12th'].id);
  const bachelors = educationOf(EducationLevels.graduation.id);
  const masters = educationOf(EducationLevels.postGraduation.id);
  const englishProficiency = examOf(ExamGroups.englishProficiency.id);
  const studyAbroad = examOf(ExamGroups.studyAbroad.id);

  // Most fields fall back to null, meaning not known, but `isProfileCompleted` goes through
  // `Boolean`, so a missing value there reads as false. Course and intake are turned from text
  // into numbers ('7' becomes 7), the reverse of what `toBodyValue` does on a save.
  return {
    name: textOr(personal.fullName, null),
    emailAddress: textOr(personal.email, null),
    isEmailVerified: flagOr(personal.emailVerified, null),
    isMobileNumberVerified: flagOr(personal.mobileVerified, null),
    isProfileCompleted: Boolean(personal.profileComplete),
    isPaidUser: flagOr(userProfile.paidUser, null),
    mobileNumber: textOr(personal.mobile, null),
    dateOfBirth: textOr(userProfile.dob, null),
    city: textOr(userProfile.city, null),
    alternateMobileNumber: textOr(userProfile.alternateNumber, null),
    whatsAppNumber: textOr(userProfile.whatsAppNumber, null),
    educationDetails: {
      bachelors: bachelors ? mapGraduationEducationToSlice(bachelors) : null,
      masters: masters ? mapGraduationEducationToSlice(masters, false) : null,
      school: school ? mapSchoolEducationToSlice(school) : null,
    },
    workExperienceDetails: {
      experience: numberOr(userProfile.workExperience, null),
      monthlySalary: numberOr(userProfile.monthlyIncome, null),
      experienceDescription: textOr(userProfile.workExperienceSummary, null),
    },
    studyAbroadDetails: {
      preferredCountries: textsOr(userProfile.interestedCountries, null),
      preferredCourse: toOptionalNumber(userProfile.interestedCourse),
      preferredEducationLevel: numberOr(userProfile.interestedEducationLevel, null),
      preferredIntakeSession: toOptionalNumber(userProfile.interestedIntake),
      preferredYear: numberOr(userProfile.interestedYear, null),
    },
    examDetails: {
      englishProficiency: englishProficiency ? mapExamResultToSlice(englishProficiency) : null,
      studyAbroad: studyAbroad ? mapExamResultToSlice(studyAbroad) : null,
    },
    hasBeenDeniedVisa: flagOr(userProfile.visaDeniedStatus, null),
    hasPassport: flagOr(userProfile.passportStatus, null),
    isMarried: flagOr(userProfile.maritalStatus, null),
    travelWithSpouse: flagOr(userProfile.accompanySpouse, null),
    visaDeniedCountries: textOr(userProfile.visaDeniedCountries, null),
    visaDeniedReason: textOr(userProfile.visaDeniedReason, null),
    budgetDetails: {
      budget: numberOr(userProfile.budget, null),
      fundMedium: numberOr(userFundDetail.source, null),
      fundMember: numberOr(userFundDetail.relation, null),
      fundMemberItr: textOr(userFundDetail.itrStatus, null),
      fundMemberOccupation: numberOr(userFundDetail.occupation, null),
      fundMemberSalary: numberOr(userFundDetail.monthlyIncome, null),
    },
    registrationStatus: textOr(personal.registrationStatus, null),
  };
};

/* ---------- The profile save ---------- */

type ProfileField = keyof ProfileFields;
/**
 * The names of the objects the save request is made of. `buildProfileBody` creates one for each,
 * so a group added here must be added there too, or the compiler objects.
 */
type BodyGroup = 'userProfileData' | 'userProfileCountryDto' | 'userFundDetail';
/**
 * 'top' stands for the record itself; the others are names of its nested groups and are used
 * directly as keys by `mergeProfileFields`.
 */
type RecordGroup = 'top' | 'studyAbroadDetails' | 'workExperienceDetails' | 'budgetDetails';

/** Each profile field: its body group and name, and where the record keeps it. */
const ProfileFieldMap: Record<ProfileField, { body: BodyGroup; as: string; record: RecordGroup }> =
  {
    name: { body: 'userProfileData', as: 'name', record: 'top' },
    alternateMobileNumber: { body: 'userProfileData', as: 'alternateNumber', record: 'top' },
    dateOfBirth: { body: 'userProfileData', as: 'dob', record: 'top' },
    city: { body: 'userProfileData', as: 'city', record: 'top' },
    whatsAppNumber: { body: 'userProfileData', as: 'whatsAppNumber', record: 'top' },
    preferredCourse: {
      body: 'userProfileData',
      as: 'interestedCourse',
      record: 'studyAbroadDetails',
    },
    preferredEducationLevel: {
      body: 'userProfileData',
      as: 'interestedEducationLevel',
      record: 'studyAbroadDetails',
    },
    preferredIntakeSession: {
      body: 'userProfileData',
      as: 'interestedIntake',
      record: 'studyAbroadDetails',
    },
    preferredYear: { body: 'userProfileData', as: 'interestedYear', record: 'studyAbroadDetails' },
    experience: { body: 'userProfileData', as: 'workExperience', record: 'workExperienceDetails' },
    hasBeenDeniedVisa: { body: 'userProfileData', as: 'visaDeniedStatus', record: 'top' },
    hasPassport: { body: 'userProfileData', as: 'passportStatus', record: 'top' },
    isMarried: { body: 'userProfileData', as: 'maritalStatus', record: 'top' },
    travelWithSpouse: { body: 'userProfileData', as: 'accompanySpouse', record: 'top' },
    visaDeniedCountries: { body: 'userProfileData', as: 'visaDeniedCountries', record: 'top' },
    visaDeniedReason: { body: 'userProfileData', as: 'visaDeniedReason', record: 'top' },
    budget: { body: 'userProfileData', as: 'budget', record: 'budgetDetails' },
    experienceDescription: {
      body: 'userProfileData',
      as: 'workExperienceSummary',
      record: 'workExperienceDetails',
    },
    monthlySalary: {
      body: 'userProfileData',
      as: 'monthlyIncome',
      record: 'workExperienceDetails',
    },
    preferredCountries: {
      body: 'userProfileCountryDto',
      as: 'interestedCountries',
      record: 'studyAbroadDetails',
    },
    fundMedium: { body: 'userFundDetail', as: 'source', record: 'budgetDetails' },
    fundMember: { body: 'userFundDetail', as: 'relation', record: 'budgetDetails' },
    fundMemberItr: { body: 'userFundDetail', as: 'itrStatus', record: 'budgetDetails' },
    fundMemberOccupation: { body: 'userFundDetail', as: 'occupation', record: 'budgetDetails' },
    fundMemberSalary: { body: 'userFundDetail', as: 'monthlyIncome', record: 'budgetDetails' },
  };

/**
 * Taken from the table, so a field added there is picked, sent and merged without further changes.
 * The table's `Record` type in turn demands an entry for each key of `ProfileFields`.
 */
const profileFieldNames = Object.keys(ProfileFieldMap) as ProfileField[];

/** The profile fields the caller gave (null included); anything else is dropped. */
export const pickProfileFields = (source: object): ProfileFields => {
  const picked: Record<string, unknown> = {};
  for (const field of profileFieldNames) {
    // Undefined counts as not given, while null is a value that clears the field. From { userId,
    // name: 'x', city: null } this keeps the name and the null city and drops `userId`, which the
    // table does not list.
    if (
      Object.prototype.hasOwnProperty.call(source, field) &&
      (source as Record<string, unknown>)[field] !== undefined
    ) {
      picked[field] = (source as Record<string, unknown>)[field];
    }
  }
  return picked as ProfileFields;
};

/** Course and intake travel as text; a null of either is left out. */
const toBodyValue = (field: ProfileField, value: unknown): unknown => {
  // The record holds both as numbers, so 7 is sent as '7'. Without the null case `String` would
  // send the word 'null'; undefined tells `buildProfileBody` to skip the field.
  if (field === 'preferredCourse' || field === 'preferredIntakeSession') {
    return value === null ? undefined : String(value);
  }
  return value;
};

/**
 * Sorts the given fields into the request's groups under the service's names: { city: null,
 * fundMember: 3 } gives `city: null` in `userProfileData` and `relation: 3` in `userFundDetail`. A
 * group with nothing to send stays in the body as an empty object.
 */
export const buildProfileBody = (fields: ProfileFields) => {
  const body: Record<BodyGroup, Record<string, unknown>> = {
    userProfileData: {},
    userProfileCountryDto: {},
    userFundDetail: {},
  };
  for (const [field, value] of Object.entries(pickProfileFields(fields)) as [
    ProfileField,
    unknown,
  ][]) {
    const bodyValue = toBodyValue(field, value);
    // Only a null course or intake ends here, since `pickProfileFields` has already dropped
    // undefined values.
    if (bodyValue === undefined) continue;
    const target = ProfileFieldMap[field];
    // Both keys are needed: `monthlySalary` and `fundMemberSalary` are each sent as
    // `monthlyIncome`, and only the group keeps them apart.
    body[target.body][target.as] = bodyValue;
  }
  return body;
};

/** Merges saved profile fields into the record: given fields change, absent ones keep their values. */
export const mergeProfileFields = (record: UserRecord, fields: ProfileFields): void => {
  // Changes the given record in place and returns nothing, so the caller must be allowed to modify
  // it. A null course or intake is stored as null here, although the request body leaves it out.
  const picked = pickProfileFields(fields) as Record<string, unknown>;
  for (const field of Object.keys(picked) as ProfileField[]) {
    const group = ProfileFieldMap[field].record;
    // The record uses the same field names as `ProfileFields`, so only the group has to be looked
    // up, not a second name: `budget` goes to `record.budgetDetails.budget`, `city` straight to
    // `record.city`.
    const target = (group === 'top' ? record : record[group]) as unknown as Record<string, unknown>;
    target[field] = picked[field];
  }
};
