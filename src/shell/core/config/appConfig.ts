/*
 * Turns the flat, all-text build environment into one nested, typed and frozen settings object.
 * readBuildEnv takes the keys out of the Expo config, createAppConfig converts them through small
 * helpers for texts, numbers, joined addresses and path lists, and deepFreeze locks the result.
 * This runs once, when the module is first loaded, and the outcome is shared as AppConfig. Because
 * createAppConfig takes its environment as an argument, tests can build a configuration of their
 * own without Expo's.
 */
import Constants from 'expo-constants';

import type { BuildEnv } from './buildKeys';

export type { BuildEnv } from './buildKeys';

/**
 * No member is ever undefined: a missing key gives "" for a text, an empty list for the paths and
 * the default written in createAppConfig for a number. Code that reads a text member must
 * therefore expect "".
 */
export interface AppConfigValues {
  readonly url: {
    readonly termsOfUse: string;
    readonly privacyPolicy: string;
    readonly profileQuestions: string;
    readonly youtubeThumbnail: string;
    readonly imageKit: string;
    readonly brochure: string;
    readonly autoLogin: string;
    readonly norvikHost: string;
    readonly norvikAbroadHost: string;
    readonly events: string;
    readonly learnPlatform: string;
  };
  /** Seconds of the one-time-code resend countdown. */
  readonly otpTimerLimit: number;
  /**
   * The bare scheme name without its colon, as in "norvikabroad": the address rules compare it
   * with what stands before the colon of a link.
   */
  readonly deepLinkScheme: string;
  readonly helplineContactNumber: string;
  /** Megabytes per uploaded document. */
  readonly maxFileUploadSize: number;
  readonly analytics: {
    readonly instana: string;
    readonly rudderStack: { readonly key: string; readonly dataUrl: string };
  };
  /** Lookup type ids, in the order the lookup request joins them. */
  readonly lookups: {
    /**
     * The order that counts at run time is that of the object literal in createAppConfig, not of
     * this declaration. Keep the two alike when adding an id, since Object.values follows the
     * literal.
     */
    readonly board: number;
    readonly bachelorsDegree: number;
    readonly mastersDegree: number;
    readonly stream: number;
    readonly occupation: number;
    readonly relation: number;
    readonly fundMedium: number;
    readonly instructionMedium: number;
    readonly appMeta: number;
  };
  /** Service base URLs; every service function builds its full address from one of these. */
  readonly api: {
    readonly auth: string;
    readonly user: string;
    readonly content: string;
    readonly university: string;
    readonly marketing: string;
    readonly lead: string;
    readonly userCourse: string;
    readonly norvikLead: string;
  };
  readonly norvikAbroad: { readonly basePoi: string; readonly platform: string };
  /**
   * Besides opening the store, these serve as exact matches in isSystemOpenableAddress, so another
   * page of the same store does not pass on their account.
   */
  readonly storeUrl: { readonly ios: string; readonly android: string };
  /** Address parts whose requests go out without the bearer token. */
  readonly apiTokenIgnoredPaths: readonly string[];
  readonly remindLater: { readonly update: number; readonly profileQuestions: number };
  /**
   * Passed on exactly as given: " Staging " keeps its blanks and capital, so a comparison has to
   * allow for them.
   */
  readonly environmentType: string;
}

/**
 * Tests the whole text, because Number alone is more lenient: it would turn "" into 0 and read
 * "0x10" as 16 or "1e3" as 1000. Here "45", "4.5", "5." and ".5" pass, while "45s" does not.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

const text = (value: string | undefined): string => value ?? '';

/** A decimal number; missing, empty, zero or not a number gives the fallback. */
const numberOr = (value: string | undefined, fallback: number): number => {
  // Trimming comes first because the pattern admits no blanks: " 45 " becomes "45" and then 45.
  const trimmed = (value ?? '').trim();
  if (!DECIMAL.test(trimmed)) return fallback;
  const parsed = Number(trimmed);
  // Zero is treated as not set, so no key read through here can switch a value to 0. The finite
  // check catches a run of digits too long for a number, which parses to Infinity.
  return parsed === 0 || !Number.isFinite(parsed) ? fallback : parsed;
};

/** Two keys joined without a separator; a missing key adds nothing, so one present key stands alone. */
const joined = (first: string | undefined, second: string | undefined): string =>
  text(first) + text(second);

/**
 * Split at every ",". Pieces keep their blanks; empty pieces are dropped, since an empty
 * piece would be contained in every address and strip the token from every request.
 */
const pathList = (value: string | undefined): string[] =>
  value === undefined ? [] : value.split(',').filter((piece) => piece.length > 0);

/**
 * Freezes in place and returns the same object, members before their holder. Object.freeze reaches
 * one level only, hence the recursion, which also enters arrays. The value must not contain
 * itself, or the recursion would not end.
 */
const deepFreeze = <T extends object>(value: T): T => {
  Object.values(value).forEach((member) => {
    if (member !== null && typeof member === 'object') deepFreeze(member as object);
  });
  return Object.freeze(value);
};

/**
 * Builds a fresh tree on each call, so freezing it leaves the given environment untouched. The
 * numbers passed to numberOr are the defaults that apply when a key is missing or unusable.
 */
export const createAppConfig = (env: BuildEnv): AppConfigValues =>
  deepFreeze({
    url: {
      termsOfUse: joined(env.NORVIK_HOST_URL, env.TERMS_OF_USE_ENDPOINT),
      privacyPolicy: joined(env.NORVIK_HOST_URL, env.PRIVACY_POLICY_ENDPOINT),
      profileQuestions: joined(env.NORVIK_ABROAD_HOST_URL, env.PROFILE_QUESTIONS_ENDPOINT),
      youtubeThumbnail: text(env.YOUTUBE_THUMBNAIL_URL),
      imageKit: text(env.IMAGE_KIT_URL),
      brochure: text(env.NORVIK_ABROAD_BROCHURE_URL),
      autoLogin: joined(env.NORVIK_ABROAD_HOST_URL, env.AUTO_LOGIN_ENDPOINT),
      norvikHost: text(env.NORVIK_HOST_URL),
      norvikAbroadHost: text(env.NORVIK_ABROAD_HOST_URL),
      events: text(env.NORVIK_ABROAD_EVENTS_URL),
      learnPlatform: text(env.NORVIK_LEARN_PLATFORM_HOST_URL),
    },
    otpTimerLimit: numberOr(env.OTP_TIMER_LIMIT, 30),
    deepLinkScheme: text(env.DEEPLINK_SCHEME),
    helplineContactNumber: text(env.HELPLINE_CONTACT_NUMBER),
    maxFileUploadSize: numberOr(env.MAX_FILE_UPLOAD_SIZE, 2),
    analytics: {
      instana: text(env.IK),
      rudderStack: { key: text(env.RSK), dataUrl: text(env.RSDU) },
    },
    lookups: {
      board: numberOr(env.BOARD_LOOKUP_ID, 7),
      bachelorsDegree: numberOr(env.BACHELORS_DEGREE_LOOKUP_ID, 8),
      mastersDegree: numberOr(env.MASTERS_DEGREE_LOOKUP_ID, 15),
      stream: numberOr(env.STREAM_LOOKUP_ID, 9),
      occupation: numberOr(env.OCCUPATION_LOOKUP_ID, 18),
      relation: numberOr(env.RELATION_LOOKUP_ID, 19),
      fundMedium: numberOr(env.FUND_MEDIUM_LOOKUP_ID, 20),
      instructionMedium: numberOr(env.INSTRUCTION_MEDIUM_LOOKUP_ID, 17),
      appMeta: numberOr(env.APP_META_LOOKUP_ID, 29),
    },
    api: {
      auth: text(env.AUTH_SERVICE_URL),
      user: text(env.USER_SERVICE_URL),
      content: text(env.CONTENT_SERVICE_URL),
      university: text(env.UNIVERSITY_SERVICE_URL),
      marketing: text(env.MARKETING_SERVICE_URL),
      lead: text(env.LEAD_SERVICE_URL),
      userCourse: text(env.USER_COURSE_SERVICE_URL),
      norvikLead: text(env.NORVIK_LEAD_SERVICE_URL),
    },
    norvikAbroad: {
      basePoi: text(env.NORVIK_ABROAD_BASE_POI),
      platform: text(env.NORVIK_ABROAD_PLATFORM),
    },
    storeUrl: { ios: text(env.APP_STORE_URL), android: text(env.PLAY_STORE_URL) },
    apiTokenIgnoredPaths: pathList(env.API_TOKEN_IGNORED_PATHS),
    remindLater: {
      update: numberOr(env.UPDATE_LATER_DAYS, 1),
      profileQuestions: numberOr(env.PROFILE_REMIND_LATER_DAYS, 2),
    },
    environmentType: text(env.ENVIRONMENT_TYPE),
  });

/** The build keys that app.config.ts baked into the bundle. */
export const readBuildEnv = (): BuildEnv => {
  // Typed as unknown since the extra data may hold any shape; the checks below narrow it. Entries
  // that are not text are dropped, so a key baked in as the number 45 counts as missing and its
  // default applies.
  const baked = Constants.expoConfig?.extra?.buildEnv as unknown;
  // The null test is needed beside typeof, which reports "object" for null as well.
  if (baked === null || typeof baked !== 'object') return {};
  return Object.fromEntries(
    Object.entries(baked as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
};

/**
 * Evaluated on import, so later changes to the environment have no effect.
 */
export const AppConfig: AppConfigValues = createAppConfig(readBuildEnv());

/**
 * The constants from here on are fixed in code; no build key overrides them, unlike the defaults
 * in createAppConfig.
 */
export const DEFAULT_EDUCATION_LEVEL = 'MASTERS';
export const DEFAULT_PAGE_SIZE = 10;
export const DEFAULT_APP_VERSION_HEADER = 'x-mapp-ver';
export const DEFAULT_AUTO_LOGIN_AUTH_HEADER = 'auth-ott';
export const DEFAULT_COUNTRY_CODE = '+91';
export const DEFAULT_MAX_FREE_SESSIONS_COUNT = 0;
export const DEFAULT_MAX_FREE_DETAIL_VIEW_COUNT = 0;
