import type {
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
export const toOptionalNumber = (value: string | number | null | undefined): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : null;
};

export const mapSchoolEducationToSlice = (entry: ApiUserEducation): SchoolEducationRecord => ({
  id: entry.id ?? null,
  schoolType: toOptionalNumber(entry.educationLevel),
  board: entry.board ?? null,
  completionYear: entry.completionYear ?? null,
  marksObtained: entry.percentage ?? null,
  stream: entry.field ?? null,
  instructionMedium: entry.medium ?? null,
  otherInstructionMedium: entry.otherMedium ?? null,
});

/** A bachelors or masters entry; `withMedia` false leaves both media null (the full load's masters entry). */
export const mapGraduationEducationToSlice = (
  entry: ApiUserEducation,
  withMedia = true,
): GraduationEducationRecord => ({
  id: entry.id ?? null,
  backlogs: entry.backlogs ?? null,
  marksObtained: entry.percentage ?? null,
  completionYear: entry.completionYear ?? null,
  courseDuration: entry.duration ?? null,
  degree: entry.degree ?? null,
  startYear: entry.startYear ?? null,
  universityName: entry.university ?? null,
  instructionMedium: withMedia ? (entry.medium ?? null) : null,
  otherInstructionMedium: withMedia ? (entry.otherMedium ?? null) : null,
});

export const mapExamResultToSlice = (entry: ApiUserExam): ExamResultRecord => ({
  id: entry.id ?? null,
  examId: entry.examType ?? null,
  overallScore: entry.overallScore ?? null,
  resultDate: entry.examDate ?? null,
});

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Builds the signed-in user's record from the detail answer; an answer missing one of its parts is refused. */
export const mapApiUserResponseToUserSlice = (answer: ApiUser | null | undefined): UserRecord => {
  const { personal, userProfile, userFundDetail, educations, exams } = answer ?? {};
  if (!isRecord(personal) || !isRecord(userProfile) || !isRecord(userFundDetail)) {
    throw new Error('The user detail answer lacks one of its parts.');
  }
  if (!Array.isArray(educations) || !Array.isArray(exams)) {
    throw new Error('The user detail answer lacks its education or exam list.');
  }
  const educationOf = (classId: number) =>
    educations.find((entry) => entry?.academicClassId === classId);
  const examOf = (groupId: number) => exams.find((entry) => entry?.examGroupId === groupId);

  const school = educationOf(EducationLevels['12th'].id);
  const bachelors = educationOf(EducationLevels.graduation.id);
  const masters = educationOf(EducationLevels.postGraduation.id);
  const englishProficiency = examOf(ExamGroups.englishProficiency.id);
  const studyAbroad = examOf(ExamGroups.studyAbroad.id);

  return {
    name: personal.fullName ?? null,
    emailAddress: personal.email ?? null,
    isEmailVerified: personal.emailVerified ?? null,
    isMobileNumberVerified: personal.mobileVerified ?? null,
    isProfileCompleted: Boolean(personal.profileComplete),
    isPaidUser: userProfile.paidUser ?? null,
    mobileNumber: personal.mobile ?? null,
    dateOfBirth: userProfile.dob ?? null,
    city: userProfile.city ?? null,
    alternateMobileNumber: userProfile.alternateNumber ?? null,
    whatsAppNumber: userProfile.whatsAppNumber ?? null,
    educationDetails: {
      bachelors: bachelors ? mapGraduationEducationToSlice(bachelors) : null,
      masters: masters ? mapGraduationEducationToSlice(masters, false) : null,
      school: school ? mapSchoolEducationToSlice(school) : null,
    },
    workExperienceDetails: {
      experience: userProfile.workExperience ?? null,
      monthlySalary: userProfile.monthlyIncome ?? null,
      experienceDescription: userProfile.workExperienceSummary ?? null,
    },
    studyAbroadDetails: {
      preferredCountries: userProfile.interestedCountries ?? null,
      preferredCourse: toOptionalNumber(userProfile.interestedCourse),
      preferredEducationLevel: userProfile.interestedEducationLevel ?? null,
      preferredIntakeSession: toOptionalNumber(userProfile.interestedIntake),
      preferredYear: userProfile.interestedYear ?? null,
    },
    examDetails: {
      englishProficiency: englishProficiency ? mapExamResultToSlice(englishProficiency) : null,
      studyAbroad: studyAbroad ? mapExamResultToSlice(studyAbroad) : null,
    },
    hasBeenDeniedVisa: userProfile.visaDeniedStatus ?? null,
    hasPassport: userProfile.passportStatus ?? null,
    isMarried: userProfile.maritalStatus ?? null,
    travelWithSpouse: userProfile.accompanySpouse ?? null,
    visaDeniedCountries: userProfile.visaDeniedCountries ?? null,
    visaDeniedReason: userProfile.visaDeniedReason ?? null,
    budgetDetails: {
      budget: userProfile.budget ?? null,
      fundMedium: userFundDetail.source ?? null,
      fundMember: userFundDetail.relation ?? null,
      fundMemberItr: userFundDetail.itrStatus ?? null,
      fundMemberOccupation: userFundDetail.occupation ?? null,
      fundMemberSalary: userFundDetail.monthlyIncome ?? null,
    },
    registrationStatus: personal.registrationStatus ?? null,
  };
};

/* ---------- The profile save ---------- */

type ProfileField = keyof ProfileFields;
type BodyGroup = 'userProfileData' | 'userProfileCountryDto' | 'userFundDetail';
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

const profileFieldNames = Object.keys(ProfileFieldMap) as ProfileField[];

/** The profile fields the caller gave (null included); anything else is dropped. */
export const pickProfileFields = (source: object): ProfileFields => {
  const picked: Record<string, unknown> = {};
  for (const field of profileFieldNames) {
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
  if (field === 'preferredCourse' || field === 'preferredIntakeSession') {
    return value === null ? undefined : String(value);
  }
  return value;
};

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
    if (bodyValue === undefined) continue;
    const target = ProfileFieldMap[field];
    body[target.body][target.as] = bodyValue;
  }
  return body;
};

/** Merges saved profile fields into the record: given fields change, absent ones keep their values. */
export const mergeProfileFields = (record: UserRecord, fields: ProfileFields): void => {
  const picked = pickProfileFields(fields) as Record<string, unknown>;
  for (const field of Object.keys(picked) as ProfileField[]) {
    const group = ProfileFieldMap[field].record;
    const target = (group === 'top' ? record : record[group]) as unknown as Record<string, unknown>;
    target[field] = picked[field];
  }
};
