/*
 * Keeps the accounts, sign-in state and recorded submissions of the local services in memory, with
 * nothing written back to disk. Accounts are held by id, so finding one by mobile number or e-mail
 * address walks through them all. Tokens point to their owner by user id, which is why removing an
 * account also has to search the token maps.
 */
import { randomBytes } from 'node:crypto';

import countriesSeed from '../seed/countries.json';
import courseCategoriesSeed from '../seed/courseCategories.json';
import lookupsSeed from '../seed/lookups.json';
import profileUsersSeed from '../seed/profileUsers.json';
import usersSeed from '../seed/users.json';
import versionsSeed from '../seed/versions.json';

type Nullable<T> = T | null;

interface Personal {
  profileComplete: Nullable<boolean>;
  email: Nullable<string>;
  emailVerified: Nullable<boolean>;
  fullName: Nullable<string>;
  mobile: Nullable<string>;
  mobileVerified: Nullable<boolean>;
  registrationStatus: Nullable<string>;
}

export type ProfileValue = string | number | boolean | string[] | null;

export interface EducationEntry {
  id: number;
  academicClassId: number;
  educationLevel: Nullable<string>;
  board: Nullable<number>;
  completionYear: Nullable<number>;
  percentage: Nullable<number>;
  field: Nullable<number>;
  medium: Nullable<number>;
  otherMedium: Nullable<string>;
  backlogs: Nullable<number>;
  duration: Nullable<number>;
  degree: Nullable<number>;
  startYear: Nullable<number>;
  university: Nullable<string>;
}

export interface ExamEntry {
  id: number;
  examGroupId: number;
  examType: number;
  overallScore: Nullable<number>;
  examDate: Nullable<string>;
}

export interface UserData {
  id: string;
  eligibleForDeletion: boolean;
  personal: Personal;
  /**
   * The keys of both records are open: a new account starts with two here and none in
   * `userFundDetail`, so a reader must expect a missing key as well as a null value.
   */
  userProfile: Record<string, ProfileValue>;
  userFundDetail: Record<string, ProfileValue>;
  educations: EducationEntry[];
  exams: ExamEntry[];
}

export type OtpPurpose = 'LOGIN' | 'SIGN_UP' | 'CHANGE_MOBILE' | 'CHANGE_EMAIL' | 'VERIFY_EMAIL';

export interface SignUpDraft {
  name: string;
  email: string;
  mobile: string;
}

export interface OtpSession {
  token: string;
  purpose: OtpPurpose;
  /** The mobile number or e-mail address the code went to. */
  destination: string;
  code: string;
  expiresAt: number;
  wrongAttempts: number;
  userId: string | null;
  signUp: SignUpDraft | null;
}

export interface VersionRule {
  latest: string;
  minimum: string;
}

export type Platform = 'IOS' | 'ANDROID' | 'WEB';

export interface LookupRow {
  id: number;
  lookupValue: string;
}

export interface RecordedLead {
  kind: 'enquiry' | 'medical' | 'referral';
  userId: string | null;
  body: unknown;
  receivedAt: string;
}

/**
 * 24 random bytes give 32 characters with no padding, all of which can stand in a URL unescaped.
 */
export const newOpaqueToken = () => randomBytes(24).toString('base64url');

/** All state of the local services; built fresh from the seed files at every start. */
export class Store {
  users = new Map<string, UserData>();
  otpSessions = new Map<string, OtpSession>();
  /** Times (ms) at which a code was sent, by destination, for the send limit. */
  sendLog = new Map<string, number[]>();
  refreshTokens = new Map<string, { userId: string; expiresAt: number }>();
  /** Ids (jti) of access tokens still honoured; a token missing here is refused even before it expires. */
  liveAccessTokens = new Map<string, string>();
  ssoTokens = new Map<string, { userId: string; expiresAt: number }>();
  leads: RecordedLead[] = [];
  feedback: { userId: string; feedback: string; extraDetails: unknown }[] = [];
  /**
   * The seeds are cloned because an imported JSON module is one shared object: without the copy, a
   * change made through one store would show up in the next store built in the same process.
   */
  versions: Record<Platform, VersionRule> = structuredClone(versionsSeed);
  readonly lookups: Record<string, LookupRow[]> = structuredClone(lookupsSeed);
  readonly courseCategories = structuredClone(courseCategoriesSeed);
  readonly countries = structuredClone(countriesSeed);
  /**
   * Both counters are raised before use, so the first new account gets '100101' and the first new
   * entry 9001. They only go up, so the id of a deleted account is not given out again.
   */
  private nextUserId = 100100;
  private nextEntryId = 9000;

  constructor() {
    // A user in the second seed replaces one with the same id in the first. The cast means the
    // compiler does not check the seed rows against `UserData`.
    for (const user of structuredClone([...usersSeed, ...profileUsersSeed]) as UserData[])
      this.users.set(user.id, user);
  }

  findUserByMobile(mobile: string): UserData | undefined {
    for (const user of this.users.values()) if (user.personal.mobile === mobile) return user;
    return undefined;
  }

  findUserByEmail(email: string): UserData | undefined {
    // Case is ignored on both sides, but blanks are not trimmed. An account without an e-mail
    // address gives undefined here and so can't match.
    const wanted = email.toLowerCase();
    for (const user of this.users.values())
      if (user.personal.email?.toLowerCase() === wanted) return user;
    return undefined;
  }

  newEntryId(): number {
    this.nextEntryId += 1;
    return this.nextEntryId;
  }

  /**
   * Adds the account without looking for another with the same mobile number or e-mail address, so
   * a caller that needs them unique has to ask the finders first. With duplicates, the finders
   * return the one added earliest. The mobile number is marked verified from the start, the e-mail
   * address is not.
   */
  createUser(draft: SignUpDraft): UserData {
    this.nextUserId += 1;
    const user: UserData = {
      id: String(this.nextUserId),
      eligibleForDeletion: true,
      personal: {
        profileComplete: false,
        email: draft.email,
        emailVerified: false,
        fullName: draft.name,
        mobile: draft.mobile,
        mobileVerified: true,
        registrationStatus: null,
      },
      userProfile: { interestedCountries: [], paidUser: false },
      userFundDetail: {},
      educations: [],
      exams: [],
    };
    this.users.set(user.id, user);
    return user;
  }

  /**
   * Ends the account's sessions too: its refresh and access tokens go with it. Both maps are keyed
   * by token, so the owner is looked for among the values; deleting from a Map while looping over
   * it skips no other entry.
   */
  deleteUser(userId: string): void {
    this.users.delete(userId);
    for (const [token, entry] of this.refreshTokens)
      if (entry.userId === userId) this.refreshTokens.delete(token);
    for (const [jti, owner] of this.liveAccessTokens)
      if (owner === userId) this.liveAccessTokens.delete(jti);
  }
}
