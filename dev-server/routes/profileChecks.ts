/*
 * Refuses a profile, education or exam save, or a referral message, at the first value that breaks
 * a rule, by throwing a bad request that names the field. The exported functions hand the values
 * of a body, field by field, to small helpers that return quietly for null or undefined, so a
 * partial save passes. Lookup, course and country ids are compared with the rows in the store,
 * which the checks only read. Nothing is returned, so a caller has to run a check before it
 * writes.
 */
import { badRequest } from '../lib/errors';
import type { ProfileValue, Store } from '../lib/store';
import { MOBILE_PATTERN } from '../lib/validation';

/**
 * The user service's checks of what a profile, education or exam save carries, beyond the shape
 * that the route schemas test: values in range, ids that name a lookup row, real calendar dates.
 */

/** Lookup types of the rows that profile fields point at. */
const LookupTypes = {
  boards: '7',
  bachelorsDegrees: '8',
  streams: '9',
  mastersDegrees: '15',
  instructionMediums: '17',
  occupations: '18',
  relations: '19',
  fundMediums: '20',
} as const;

/** The instruction medium that asks for the medium as free text. */
const OTHER_INSTRUCTION_MEDIUM = 195;
const OTHER_COUNTRY = 'other';
/**
 * White space or the closing bracket must follow the tag name, so a longer word that merely begins
 * with script does not match. Without a g flag, test() carries no position from one call to the
 * next.
 */
const SCRIPT_TAG = /<\/?script(?:\s[^>]*)?>/i;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 24 * 3600 * 1000;

/**
 * Throws, so nothing after a refusal runs. The constant has no type annotation of its own, so the
 * compiler does not narrow types after a plain call to it; hence the casts in the checks below.
 */
const refuse = (field: string, rule: string): never => {
  throw badRequest(`${field} ${rule}.`);
};

/**
 * Zero, false and an empty text count as given, so the rules still apply to them.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null;

function checkText(field: string, value: unknown, maxLength: number): void {
  if (!isGiven(value)) return;
  if (typeof value !== 'string') refuse(field, 'must be a text');
  const text = value as string;
  if (text.length > maxLength) refuse(field, `must be at most ${maxLength} characters`);
  if (SCRIPT_TAG.test(text)) refuse(field, 'must not hold a script');
}

function checkNumber(
  field: string,
  value: unknown,
  { min, max, whole = false }: { min: number; max: number; whole?: boolean },
): void {
  if (!isGiven(value)) return;
  // NaN has the type number too and would pass both range comparisons below, so it is refused
  // here.
  if (typeof value !== 'number' || !Number.isFinite(value)) refuse(field, 'must be a number');
  const number = value as number;
  if (whole && !Number.isInteger(number)) refuse(field, 'must be a whole number');
  // Both ends are accepted: a duration limited to 0.5 and 10 may be exactly 0.5 or 10.
  if (number < min || number > max) refuse(field, `must be between ${min} and ${max}`);
}

/** A number that travels as text ("7"), as the course and the intake do. */
function checkNumberText(field: string, value: unknown, accepted: (id: number) => boolean): void {
  if (!isGiven(value)) return;
  // The digits test comes before the conversion because Number('') is 0. "7.0" and "-7" are
  // refused, while "07" reaches the accepted callback as 7.
  if (typeof value !== 'string' || !/^\d+$/.test(value) || !accepted(Number(value))) {
    refuse(field, 'is not one of the accepted values');
  }
}

/** A mobile number given as a number or as its digits. */
function checkMobile(field: string, value: unknown): void {
  if (!isGiven(value)) return;
  const digits = typeof value === 'number' ? String(value) : value;
  if (typeof digits !== 'string' || !MOBILE_PATTERN.test(digits)) {
    refuse(field, 'must be a valid 10-digit mobile number');
  }
}

function checkLookup(store: Store, field: string, value: unknown, lookupType: string): void {
  if (!isGiven(value)) return;
  // Ids are compared strictly, without conversion. A lookup type that has no rows in the store
  // refuses every given value.
  if (!store.lookups[lookupType]?.some((row) => row.id === value)) {
    refuse(field, 'is not one of the accepted values');
  }
}

/** A "yyyy-MM-dd" text that names a real day, within the given days from today. */
function checkCalendarDate(
  field: string,
  value: unknown,
  { earliestYear, latestDaysAhead }: { earliestYear: number; latestDaysAhead: number },
): void {
  if (!isGiven(value)) return;
  const match = typeof value === 'string' ? DATE_PATTERN.exec(value) : null;
  // The return tells the compiler that match is not null from here on.
  if (!match) return refuse(field, 'must be a yyyy-MM-dd date');
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC rolls an impossible day over instead of failing: 2001-02-30 becomes 2 March, so the
  // month no longer agrees and the date is refused.
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) refuse(field, 'is no date');
  // A day ahead of the service's own date is still today somewhere east of it.
  if (year < earliestYear || time > Date.now() + latestDaysAhead * DAY_MS + DAY_MS) {
    // With latestDaysAhead 0 and a clock at 2025-01-05 15:00 UTC, 2025-01-06 still passes and
    // 2025-01-07 ends here.
    refuse(field, 'is out of range');
  }
}

export function checkProfileSave(
  store: Store,
  body: {
    userProfileData: Record<string, ProfileValue>;
    userProfileCountryDto: { interestedCountries?: string[] | null };
    userFundDetail: Record<string, ProfileValue>;
  },
): void {
  const profile = body.userProfileData;
  // checkText accepts white space alone, so blank names are caught first. String() lets a name of
  // another type get past this line to the type check below.
  if (isGiven(profile.name) && !String(profile.name).trim()) refuse('name', 'must not be blank');
  checkText('name', profile.name, 50);
  checkMobile('alternateNumber', profile.alternateNumber);
  checkMobile('whatsAppNumber', profile.whatsAppNumber);
  checkCalendarDate('dob', profile.dob, { earliestYear: 1900, latestDaysAhead: 0 });
  checkText('city', profile.city, 255);
  checkNumberText('interestedCourse', profile.interestedCourse, (id) =>
    store.courseCategories.some((category) => category.id === id),
  );
  if (
    isGiven(profile.interestedEducationLevel) &&
    ![44, 45].includes(profile.interestedEducationLevel as number)
  ) {
    refuse('interestedEducationLevel', 'must be 44 or 45');
  }
  checkNumberText(
    'interestedIntake',
    profile.interestedIntake,
    (month) => month >= 1 && month <= 12,
  );
  checkNumber('interestedYear', profile.interestedYear, { min: 2000, max: 2100, whole: true });
  checkNumber('workExperience', profile.workExperience, { min: 0, max: 50 });
  checkNumber('monthlyIncome', profile.monthlyIncome, { min: 0, max: 50_000_000, whole: true });
  checkText('workExperienceSummary', profile.workExperienceSummary, 2048);
  checkText('visaDeniedCountries', profile.visaDeniedCountries, 255);
  checkText('visaDeniedReason', profile.visaDeniedReason, 255);
  checkNumber('budget', profile.budget, { min: 1, max: 500, whole: true });

  // A null or absent list has nothing to check. The code "other" passes although it need not be a
  // row of the countries.
  for (const code of body.userProfileCountryDto.interestedCountries ?? []) {
    if (code !== OTHER_COUNTRY && !store.countries.some((country) => country.id === code)) {
      refuse('interestedCountries', `holds the unknown country ${code}`);
    }
  }

  const fund = body.userFundDetail;
  checkLookup(store, 'source', fund.source, LookupTypes.fundMediums);
  checkLookup(store, 'relation', fund.relation, LookupTypes.relations);
  checkLookup(store, 'occupation', fund.occupation, LookupTypes.occupations);
  if (isGiven(fund.itrStatus) && fund.itrStatus !== 'yes' && fund.itrStatus !== 'no') {
    refuse('itrStatus', 'must be yes or no');
  }
  checkNumber('monthlyIncome', fund.monthlyIncome, { min: 0, max: 500_000_000, whole: true });
}

type EducationBody = Record<string, string | number | null | undefined>;

/**
 * Expects academicClassId to be already limited to the known classes: 43 takes the school rules,
 * 44 the bachelors degrees, and any other number is treated as masters.
 */
export function checkEducationSave(
  store: Store,
  academicClassId: number,
  body: EducationBody,
): void {
  checkNumber('completionYear', body.completionYear, { min: 1950, max: 2100, whole: true });
  checkLookup(store, 'medium', body.medium, LookupTypes.instructionMediums);
  checkText('otherMedium', body.otherMedium, 255);
  // Runs after checkText, so otherMedium is a text or not given by now. For medium 195 a text of
  // spaces is refused like a missing one.
  if (body.medium === OTHER_INSTRUCTION_MEDIUM && !String(body.otherMedium ?? '').trim()) {
    refuse('otherMedium', 'is required for this medium');
  }
  if (academicClassId === 43) {
    checkLookup(store, 'board', body.board, LookupTypes.boards);
    checkLookup(store, 'field', body.field, LookupTypes.streams);
    // A school entry ends here, so degree, university, duration, startYear and backlogs go
    // unchecked for class 43.
    return;
  }
  const degrees =
    academicClassId === 44 ? LookupTypes.bachelorsDegrees : LookupTypes.mastersDegrees;
  checkLookup(store, 'degree', body.degree, degrees);
  checkText('university', body.university, 255);
  checkNumber('duration', body.duration, { min: 0.5, max: 10 });
  checkNumber('startYear', body.startYear, { min: 1950, max: 2100, whole: true });
  checkNumber('backlogs', body.backlogs, { min: 0, max: 99, whole: true });
  // The years are compared only when both are sent. Equal years pass; 2025 to 2024 is refused.
  if (
    typeof body.startYear === 'number' &&
    typeof body.completionYear === 'number' &&
    body.completionYear < body.startYear
  ) {
    refuse('completionYear', 'must not be before startYear');
  }
}

export function checkExamSave(body: { overallScore: number; examDate: string }): void {
  checkNumber('overallScore', body.overallScore, { min: 0, max: 1600 });
  checkCalendarDate('examDate', body.examDate, { earliestYear: 1950, latestDaysAhead: 0 });
}

/** The friend's message of a referral: the form's own limit, and no script. */
export function checkReferralComments(value: unknown): void {
  checkText('extraFields.teamComments', value, 255);
}
