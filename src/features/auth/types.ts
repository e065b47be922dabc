import type { ErrorPayload } from '@/shell/core/common/types';
import type { RootRouteArgs, RootStackRoute } from '@/shell/core/navigation/routes';
import type { RequestOutcome } from '@/shell/core/store/requestOutcome';
import type { RequestStatus } from '@/shell/core/store/requestStatus';
import type { TargetLedger } from '@/shell/core/store/requestTargets';

export type { ErrorPayload };

/** The navigation the gate held back: a route name, then its params. */
export type HeldNavigation = RootRouteArgs;

export interface RedirectState {
  currentRoute: HeldNavigation | null;
  /** The root stack's routes when the gate fired. */
  previousRoutes: RootStackRoute[] | null;
}

/** The person being signed in or signed up. */
interface AuthUser {
  mobileNumber: string | null;
  emailAddress: string | null;
  name: string | null;
}

export interface AuthState extends RequestStatus {
  isSignedIn: boolean;
  otpToken: string | null;
  user: AuthUser;
  redirectState: RedirectState | null;
  leadCaptured: boolean;
  /** How the last request that its sender follows ended, with the request it answers. */
  outcome: RequestOutcome | null;
}

interface EnquiryQuestion {
  title: string;
  value: string;
}

/** An enquiry (lead); every member is optional. */
export interface EnquiryLead {
  name?: string;
  emailAddress?: string;
  mobileNumber?: string;
  educationLevel?: string;
  bachelorsStatus?: string;
  seniorSecondaryStatus?: string;
  preferredCountries?: string[];
  source?: string;
  examGiven?: string;
  preferredStream?: string;
  startStudy?: string;
  signUpFlow?: boolean;
  questions?: EnquiryQuestion[];
  utmContent?: string;
  interestedYear?: number;
}

/** A friend referred by the signed-in user. */
export interface ReferralLead {
  firstName: string;
  lastName?: string | null;
  emailAddress?: string | null;
  mobileNumber: string;
  message?: string | null;
  onSuccess?: () => void;
  onError?: () => void;
}

/** What the referral service is given: the friend and the referrer. */
export interface NorvikUserLeadInput {
  firstName: string;
  lastName: string | null;
  emailAddress: string;
  mobileNumber: string;
  message: string;
  referredByEmailAddress: string;
  referredByPhone: string;
  referredByName: string;
}

type VerificationFor = 'emailAddress' | 'mobileNumber';

export interface OtpSendRequestPayload {
  mobileNumber: string;
}

export interface OtpTokenPayload {
  otpToken: string | null;
}

export interface RegisterUserRequestPayload {
  emailAddress: string;
  name: string;
  mobileNumber: string;
}

export interface OtpVerifyRequestPayload {
  otp: string;
  isAuthFlow?: boolean;
  navigate?: boolean;
  verificationFor?: VerificationFor | string;
  emailAddress?: string;
  mobileNumber?: string;
}

export interface UserSsoTokenRequestPayload {
  userId: string;
  applyNowLink: string;
  pageTitle?: string;
}

export interface ChangeMobileNumberRequestPayload {
  mobileNumber: string;
  userId: string;
}

export interface EmailAddressRequestPayload {
  emailAddress: string;
  userId: string;
}

export interface DeleteUserAccountRequestPayload {
  userId: string;
}

export type UserDetailsUpdatedPayload = AuthUser;

export interface UserSignedStatusPayload {
  isSignedIn: boolean;
}

/** Answers of the auth service, as it sends them. */
export interface ApiOtpTokenResponse {
  token?: string | null;
}

export interface ApiTokensResponse {
  access_token: string;
  refresh_token: string;
}

/* ---------- The signed-in user's details ---------- */

export interface SchoolEducationRecord {
  id: number | null;
  schoolType: number | null;
  board: number | null;
  completionYear: number | null;
  marksObtained: number | null;
  stream: number | null;
  instructionMedium: number | null;
  otherInstructionMedium: string | null;
}

export interface GraduationEducationRecord {
  id: number | null;
  backlogs: number | null;
  marksObtained: number | null;
  completionYear: number | null;
  courseDuration: number | null;
  degree: number | null;
  startYear: number | null;
  universityName: string | null;
  instructionMedium: number | null;
  otherInstructionMedium: string | null;
}

export interface ExamResultRecord {
  id: number | null;
  examId: number | null;
  overallScore: number | null;
  resultDate: string | null;
}

interface EducationDetails {
  bachelors: GraduationEducationRecord | null;
  masters: GraduationEducationRecord | null;
  school: SchoolEducationRecord | null;
}

interface WorkExperienceDetails {
  experience: number | null;
  monthlySalary: number | null;
  experienceDescription: string | null;
}

interface StudyAbroadDetails {
  preferredCountries: string[] | null;
  preferredCourse: number | null;
  preferredEducationLevel: number | null;
  preferredIntakeSession: number | null;
  preferredYear: number | null;
}

interface ExamDetails {
  englishProficiency: ExamResultRecord | null;
  studyAbroad: ExamResultRecord | null;
}

interface BudgetDetails {
  budget: number | null;
  fundMedium: number | null;
  fundMember: number | null;
  fundMemberItr: string | null;
  fundMemberOccupation: number | null;
  fundMemberSalary: number | null;
}

export interface UserRecord {
  name: string | null;
  emailAddress: string | null;
  isEmailVerified: boolean | null;
  isMobileNumberVerified: boolean | null;
  isProfileCompleted: boolean | null;
  isPaidUser: boolean | null;
  mobileNumber: string | null;
  dateOfBirth: string | null;
  city: string | null;
  alternateMobileNumber: string | null;
  whatsAppNumber: string | null;
  educationDetails: EducationDetails;
  workExperienceDetails: WorkExperienceDetails;
  studyAbroadDetails: StudyAbroadDetails;
  examDetails: ExamDetails;
  hasBeenDeniedVisa: boolean | null;
  hasPassport: boolean | null;
  isMarried: boolean | null;
  travelWithSpouse: boolean | null;
  visaDeniedCountries: string | null;
  visaDeniedReason: string | null;
  budgetDetails: BudgetDetails;
  registrationStatus: string | null;
}

/** The 25 profile fields a profile save may carry; null counts as given. */
export interface ProfileFields {
  name?: string | null;
  /** Sent as a number where the form holds one. */
  alternateMobileNumber?: string | number | null;
  dateOfBirth?: string | null;
  city?: string | null;
  whatsAppNumber?: string | number | null;
  preferredCourse?: number | null;
  preferredEducationLevel?: number | null;
  preferredIntakeSession?: number | null;
  preferredYear?: number | null;
  experience?: number | null;
  hasBeenDeniedVisa?: boolean | null;
  hasPassport?: boolean | null;
  isMarried?: boolean | null;
  travelWithSpouse?: boolean | null;
  visaDeniedCountries?: string | null;
  visaDeniedReason?: string | null;
  budget?: number | null;
  experienceDescription?: string | null;
  monthlySalary?: number | null;
  preferredCountries?: string[] | null;
  fundMedium?: number | null;
  fundMember?: number | null;
  fundMemberItr?: string | null;
  fundMemberOccupation?: number | null;
  fundMemberSalary?: number | null;
}

export interface UserBasicState extends RequestStatus {
  user: UserRecord;
  userId: string | null;
  isAccountDeletable: boolean | null;
  /** Which load of the details, of the basic details and of the deletion status is out, for whom. */
  detailsRequest: TargetLedger;
  basicDetailsRequest: TargetLedger;
  deletableRequest: TargetLedger;
  /** How the last change ended, with the request it answers. */
  outcome: RequestOutcome | null;
}

/* ---------- Payloads of the user details slice ---------- */

export interface UserIdPayload {
  userId?: string | null;
}

export interface UserDetailsRequestPayload extends UserIdPayload {
  isAuthFlow?: boolean;
  navigate?: boolean;
}

export interface BasicUserDetailsSuccessPayload {
  emailAddress: string | null;
  isEmailVerified: boolean | null;
  isMobileNumberVerified: boolean | null;
  isProfileCompleted: boolean | null;
  mobileNumber: string | null;
  name: string | null;
}

export interface SchoolDetailsRequestPayload extends UserIdPayload {
  completionYear?: number | null;
  marksObtained?: number | null;
  schoolType?: number | null;
  board?: number | null;
  stream?: number | null;
  instructionMedium?: number | null;
  otherInstructionMedium?: string | null;
}

export interface GraduationDetailsRequestPayload extends UserIdPayload {
  educationLevel: number;
  completionYear?: number | null;
  startYear?: number | null;
  backlogs?: number | null;
  marksObtained?: number | null;
  degree?: number | null;
  courseDuration?: number | null;
  universityName?: string | null;
  instructionMedium?: number | null;
  otherInstructionMedium?: string | null;
}

export type GraduationDetailsSuccessPayload = GraduationEducationRecord & {
  educationLevel: number;
};

export interface DeleteEducationDetailsRequestPayload extends UserIdPayload {
  educationLevel: number;
  id: number | string;
}

export interface EducationLevelPayload {
  educationLevel: number;
}

export type SetUserDetailsRequestPayload = UserIdPayload & ProfileFields;

export interface CompetitiveExamRequestPayload extends UserIdPayload {
  examGroupId: number;
  examId: number;
  overallScore?: number | null;
  resultDate?: string | null;
}

export interface CompetitiveExamSuccessPayload {
  id: number | null;
  examId: number;
  overallScore: number | null;
  resultDate: string | null;
  examGroupId: number;
}

export interface DeleteCompetitiveExamRequestPayload extends UserIdPayload {
  id: number | string;
  examGroupId: number;
}

export interface ExamGroupPayload {
  examGroupId: number;
}

export interface AccountDeletablePayload {
  isAccountDeletable: boolean | null;
}

export interface AddUserFeedbackRequestPayload extends UserIdPayload {
  feedback: string;
}

/** Top-level record fields merged by `updateUserDetails`. */
export type UserRecordPatch = Partial<UserRecord>;

/* ---------- Answers of the user service, as it sends them ---------- */

type Maybe<T> = T | null | undefined;

interface ApiUserPersonal {
  profileComplete?: Maybe<boolean>;
  email?: Maybe<string>;
  emailVerified?: Maybe<boolean>;
  fullName?: Maybe<string>;
  mobile?: Maybe<string>;
  mobileVerified?: Maybe<boolean>;
  registrationStatus?: Maybe<string>;
}

interface ApiUserProfile {
  city?: Maybe<string>;
  dob?: Maybe<string>;
  alternateNumber?: Maybe<string>;
  whatsAppNumber?: Maybe<string>;
  interestedCountries?: Maybe<string[]>;
  interestedCourse?: Maybe<string | number>;
  interestedEducationLevel?: Maybe<number>;
  interestedIntake?: Maybe<string | number>;
  interestedYear?: Maybe<number>;
  workExperience?: Maybe<number>;
  accompanySpouse?: Maybe<boolean>;
  maritalStatus?: Maybe<boolean>;
  passportStatus?: Maybe<boolean>;
  visaDeniedCountries?: Maybe<string>;
  visaDeniedReason?: Maybe<string>;
  visaDeniedStatus?: Maybe<boolean>;
  budget?: Maybe<number>;
  workExperienceSummary?: Maybe<string>;
  monthlyIncome?: Maybe<number>;
  paidUser?: Maybe<boolean>;
}

interface ApiUserFundDetail {
  source?: Maybe<number>;
  relation?: Maybe<number>;
  itrStatus?: Maybe<string>;
  occupation?: Maybe<number>;
  monthlyIncome?: Maybe<number>;
}

export interface ApiUserEducation {
  id?: Maybe<number>;
  academicClassId?: Maybe<number>;
  educationLevel?: Maybe<string | number>;
  board?: Maybe<number>;
  completionYear?: Maybe<number>;
  percentage?: Maybe<number>;
  field?: Maybe<number>;
  medium?: Maybe<number>;
  otherMedium?: Maybe<string>;
  backlogs?: Maybe<number>;
  duration?: Maybe<number>;
  degree?: Maybe<number>;
  startYear?: Maybe<number>;
  university?: Maybe<string>;
}

export interface ApiUserExam {
  id?: Maybe<number>;
  examGroupId?: Maybe<number>;
  examType?: Maybe<number>;
  overallScore?: Maybe<number>;
  examDate?: Maybe<string>;
}

export interface ApiUser {
  personal?: Maybe<ApiUserPersonal>;
  userProfile?: Maybe<ApiUserProfile>;
  userFundDetail?: Maybe<ApiUserFundDetail>;
  educations?: Maybe<ApiUserEducation[]>;
  exams?: Maybe<ApiUserExam[]>;
}

export interface ApiUserLite {
  email?: Maybe<string>;
  emailVerified?: Maybe<boolean>;
  fullName?: Maybe<string>;
  mobile?: Maybe<string>;
  mobileVerified?: Maybe<boolean>;
  profileComplete?: Maybe<boolean>;
}

export interface ApiDeleteStatus {
  eligibleForDeletion?: Maybe<boolean>;
}

export interface ApiEntryId {
  id?: Maybe<number>;
}
