/*
 * Registers the routes under `/user/:userId` that read and change one account: its profile,
 * education entries, exam entries and feedback. Each route is guarded by `selfOnly(ctx)`, and its
 * handler takes the account from `accountOf(request)`. Handlers change that object in place, so
 * assigning to it is the whole save. The writing routes first pass a body schema, then the
 * handler's own checks, and touch the account last, so a refused request leaves it as it was.
 * Education entries are unique per class and exam entries per exam group; a repeated save replaces
 * the entry but keeps its id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { checkEducationSave, checkExamSave, checkProfileSave } from './profileChecks';
import type { ServerContext } from '../lib/context';
import { badRequest, notFound } from '../lib/errors';
import { accountOf, selfOnly } from '../lib/guards';
import type { EducationEntry, ExamEntry, ProfileValue } from '../lib/store';
import { nullableBool, nullableNum, nullableStr, num, objectOf, str } from '../lib/validation';
import educationLevelsSeed from '../seed/educationLevels.json';
import examsSeed from '../seed/exams.json';

type UserParams = { Params: { userId: string } };
type EntryParams = { Params: { userId: string; id: string } };

const SCHOOL_CLASS = 43;
/**
 * The only classes the `:educationLevel` route saves; other known levels are refused there.
 */
const GRADUATION_CLASSES = [44, 45];
/**
 * Held as text because `saveEducation` compares after `String()`, so a body may send 43 or "43".
 */
const SCHOOL_TYPES = ['43', '108'];
const FEEDBACK_MAX_LENGTH = 1024;

const numOrText = { type: ['number', 'string', 'null'] } as const;
/**
 * The loose default for a profile or fund field. An object fits none of these types, and the items
 * of an array must be strings.
 */
const anyValue = {
  type: ['string', 'number', 'boolean', 'null', 'array'],
  items: { type: 'string' },
} as const;

/** The profile fields the service accepts in each group; other members are ignored. */
const PROFILE_FIELDS = [
  'name',
  'alternateNumber',
  'dob',
  'city',
  'whatsAppNumber',
  'interestedCourse',
  'interestedEducationLevel',
  'interestedIntake',
  'interestedYear',
  'workExperience',
  'visaDeniedStatus',
  'passportStatus',
  'maritalStatus',
  'accompanySpouse',
  'visaDeniedCountries',
  'visaDeniedReason',
  'budget',
  'workExperienceSummary',
  'monthlyIncome',
] as const;
/**
 * Drives both the schema and the copy loop of the profile route, so a field added here is accepted
 * and saved together.
 */
const FUND_FIELDS = ['source', 'relation', 'itrStatus', 'occupation', 'monthlyIncome'] as const;

/**
 * The PUT handler reads into all three groups without a check of its own, so all three are
 * required. Within `userProfileData` the spread has to come first: the stricter entries after it
 * override the loose one of the same key. The `dob` pattern applies to strings only, so null still
 * passes and can clear the date.
 */
const profileBody = objectOf(
  {
    userProfileData: objectOf({
      ...Object.fromEntries(PROFILE_FIELDS.map((field) => [field, anyValue])),
      name: nullableStr,
      dob: { type: ['string', 'null'], pattern: '^\\d{4}-\\d{2}-\\d{2}$' },
      city: nullableStr,
      visaDeniedStatus: nullableBool,
      passportStatus: nullableBool,
      maritalStatus: nullableBool,
      accompanySpouse: nullableBool,
    }),
    userProfileCountryDto: objectOf({
      interestedCountries: { type: ['array', 'null'], items: { type: 'string' } },
    }),
    userFundDetail: objectOf(Object.fromEntries(FUND_FIELDS.map((field) => [field, anyValue]))),
  },
  ['userProfileData', 'userProfileCountryDto', 'userFundDetail'],
);

/**
 * `completionYear` and `percentage` must be sent but may be null; the other members may be left
 * out, and `saveEducation` stores those as null.
 */
const schoolBody = objectOf(
  {
    completionYear: nullableNum,
    percentage: nullableNum,
    educationLevel: numOrText,
    board: nullableNum,
    field: nullableNum,
    medium: nullableNum,
    otherMedium: nullableStr,
  },
  ['completionYear', 'percentage'],
);

/**
 * Has no `educationLevel`, since for these classes the level comes from the path.
 */
const graduationBody = objectOf(
  {
    completionYear: nullableNum,
    percentage: nullableNum,
    university: nullableStr,
    degree: nullableNum,
    backlogs: nullableNum,
    duration: nullableNum,
    startYear: nullableNum,
    medium: nullableNum,
    otherMedium: nullableStr,
  },
  ['completionYear', 'percentage'],
);

/**
 * The schema limits the group to 1 or 2; the date's form and the lowest score are checked in the
 * handler.
 */
const examBody = objectOf(
  { overallScore: num, examGroupId: { type: 'integer', enum: [1, 2] }, examDate: str },
  ['overallScore', 'examGroupId', 'examDate'],
);

/**
 * Searches the seed's groups for the one listing this exam. Object keys are text, so an exam found
 * under "2" gives the number 2; an exam in no group gives undefined.
 */
const examGroupOf = (examId: number): number | undefined => {
  const group = Object.entries(examsSeed).find(([, exams]) =>
    exams.some((exam) => exam.id === examId),
  );
  return group ? Number(group[0]) : undefined;
};

/**
 * Keeps "not sent" apart from "sent as null": `{}` gives undefined for `city`, which callers skip,
 * while `{ city: null }` gives null, which they store to clear the field.
 */
const pick = <T extends object>(source: T, key: string): ProfileValue | undefined =>
  key in source ? ((source as Record<string, ProfileValue>)[key] ?? null) : undefined;

export function userRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<UserParams>('/user/:userId/detail', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    return {
      personal: user.personal,
      userProfile: user.userProfile,
      userFundDetail: user.userFundDetail,
      educations: user.educations,
      exams: user.exams,
    };
  });

  app.get<UserParams>('/user/:userId/lite', selfOnly(ctx), async (request) => {
    const { personal } = accountOf(request);
    return {
      email: personal.email,
      emailVerified: personal.emailVerified,
      fullName: personal.fullName,
      mobile: personal.mobile,
      mobileVerified: personal.mobileVerified,
      profileComplete: personal.profileComplete,
    };
  });

  app.put<UserParams>(
    '/user/:userId/profile',
    { ...selfOnly(ctx), schema: { body: profileBody } },
    async (request) => {
      const user = accountOf(request);
      const body = request.body as {
        userProfileData: Record<string, ProfileValue>;
        userProfileCountryDto: { interestedCountries?: string[] | null };
        userFundDetail: Record<string, ProfileValue>;
      };
      // Has to run before the first assignment below: if it throws, nothing has been half saved.
      checkProfileSave(ctx.store, body);
      // Walks the fixed list rather than the body's keys, so a member outside the list can't reach
      // the account.
      for (const field of PROFILE_FIELDS) {
        const value = pick(body.userProfileData, field);
        if (value === undefined) continue;
        // The name lives on `personal.fullName`, not in `userProfile`, and a value that isn't a
        // string is stored as null.
        if (field === 'name') user.personal.fullName = typeof value === 'string' ? value : null;
        else user.userProfile[field] = value;
      }
      const countries = body.userProfileCountryDto.interestedCountries;
      // A missing list leaves the saved countries alone; null empties them to `[]`, so null is
      // never stored here.
      if (countries !== undefined) user.userProfile.interestedCountries = countries ?? [];
      for (const field of FUND_FIELDS) {
        const value = pick(body.userFundDetail, field);
        if (value !== undefined) user.userFundDetail[field] = value;
      }
      return { message: 'Profile updated successfully.' };
    },
  );

  // Takes the class and returns the handler for it: the school route registers the result
  // directly, and the graduation route calls it once the path is checked.
  const saveEducation = (academicClassId: number) => async (request: FastifyRequest) => {
    const user = accountOf(request);
    const body = request.body as Record<string, string | number | null | undefined>;
    const isSchool = academicClassId === SCHOOL_CLASS;
    // The loose `!= null` lets both a missing and a null level through; only a given one has to be
    // in the list.
    if (
      isSchool &&
      body.educationLevel != null &&
      !SCHOOL_TYPES.includes(String(body.educationLevel))
    ) {
      throw badRequest('educationLevel must be 43 or 108.');
    }
    // Turns a missing member into null but keeps 0, so a percentage of 0 stays 0. The type
    // argument is a cast without a check at run time; the body schema has to guarantee the type.
    const value = <T>(key: string): T | null => (body[key] ?? null) as T | null;
    const percentage = value<number>('percentage');
    // Both ends are allowed: 0 and 100 pass, 100.5 is refused, and null skips the check.
    if (percentage !== null && (percentage < 0 || percentage > 100)) {
      throw badRequest('percentage must be between 0 and 100.');
    }
    checkEducationSave(ctx.store, academicClassId, body);
    const existing = user.educations.find((entry) => entry.academicClassId === academicClassId);
    // Members that belong to the other kind of class are set to null even if the body holds them.
    // A school entry stores the level that was sent, as text, while a graduation entry stores its
    // class, so class 44 gives "44".
    const entry: EducationEntry = {
      id: existing?.id ?? ctx.store.newEntryId(),
      academicClassId,
      educationLevel: isSchool
        ? body.educationLevel == null
          ? null
          : String(body.educationLevel)
        : String(academicClassId),
      board: isSchool ? value<number>('board') : null,
      completionYear: value<number>('completionYear'),
      percentage,
      field: isSchool ? value<number>('field') : null,
      medium: value<number>('medium'),
      otherMedium: value<string>('otherMedium'),
      backlogs: isSchool ? null : value<number>('backlogs'),
      duration: isSchool ? null : value<number>('duration'),
      degree: isSchool ? null : value<number>('degree'),
      startYear: isSchool ? null : value<number>('startYear'),
      university: isSchool ? null : value<string>('university'),
    };
    // One entry per class: a save replaces the class's earlier entry.
    user.educations = [...user.educations.filter((item) => item !== existing), entry];
    return entry;
  };

  // The router prefers a fixed path to one with a parameter, so class 43 lands here and is checked
  // against `schoolBody`, whatever the order of registration.
  app.post<UserParams>(
    `/user/:userId/education/${SCHOOL_CLASS}`,
    { ...selfOnly(ctx), schema: { body: schoolBody } },
    saveEducation(SCHOOL_CLASS),
  );

  app.post<{ Params: { userId: string; educationLevel: string } }>(
    '/user/:userId/education/:educationLevel',
    { ...selfOnly(ctx), schema: { body: graduationBody } },
    async (request) => {
      // Text that isn't a number becomes NaN, which equals no seeded id and so ends in the 400
      // below.
      const academicClassId = Number(request.params.educationLevel);
      if (!educationLevelsSeed.some((level) => level.id === academicClassId)) {
        throw badRequest('Unknown education level.');
      }
      if (!GRADUATION_CLASSES.includes(academicClassId)) {
        throw badRequest('Details of this education level cannot be saved here.');
      }
      return saveEducation(academicClassId)(request);
    },
  );

  app.delete<EntryParams>('/user/:userId/education/:id', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    const id = Number(request.params.id);
    // Checked before filtering, as a filter that removes nothing would otherwise report success
    // for an unknown id.
    if (!user.educations.some((entry) => entry.id === id))
      throw notFound('Education entry not found.');
    user.educations = user.educations.filter((entry) => entry.id !== id);
    return { message: 'Education details removed.' };
  });

  app.post<{ Params: { userId: string; examId: string } }>(
    '/user/:userId/exam/:examId',
    { ...selfOnly(ctx), schema: { body: examBody } },
    async (request) => {
      const user = accountOf(request);
      const examType = Number(request.params.examId);
      const body = request.body as { overallScore: number; examGroupId: number; examDate: string };
      const group = examGroupOf(examType);
      if (group === undefined) throw badRequest('Unknown exam.');
      // The group is sent by the client but also follows from the exam, so the two have to agree
      // before the group is used as the key below.
      if (group !== body.examGroupId)
        throw badRequest('The exam does not belong to this exam group.');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(body.examDate))
        throw badRequest('examDate must be a yyyy-MM-dd date.');
      if (body.overallScore < 0) throw badRequest('overallScore must not be negative.');
      checkExamSave(body);
      // Looked up by group, not by exam: saving a different exam of group 1 replaces the group 1
      // entry and takes over its id.
      const existing = user.exams.find((exam) => exam.examGroupId === body.examGroupId);
      const entry: ExamEntry = {
        id: existing?.id ?? ctx.store.newEntryId(),
        examGroupId: body.examGroupId,
        examType,
        overallScore: body.overallScore,
        examDate: body.examDate,
      };
      user.exams = [...user.exams.filter((exam) => exam !== existing), entry];
      return entry;
    },
  );

  // `:id` is the entry's own id, as returned by the save, not the exam id used in the POST path.
  app.delete<EntryParams>('/user/:userId/exam/:id', selfOnly(ctx), async (request) => {
    const user = accountOf(request);
    const id = Number(request.params.id);
    if (!user.exams.some((exam) => exam.id === id)) throw notFound('Exam entry not found.');
    user.exams = user.exams.filter((exam) => exam.id !== id);
    return { message: 'Exam details removed.' };
  });

  app.get<UserParams>('/user/:userId/delete/status', selfOnly(ctx), async (request) => ({
    eligibleForDeletion: accountOf(request).eligibleForDeletion,
  }));

  app.post<UserParams>(
    '/user/:userId/app/feedback',
    {
      ...selfOnly(ctx),
      schema: { body: objectOf({ feedback: str, extraDetails: { type: 'object' } }, ['feedback']) },
    },
    async (request) => {
      const user = accountOf(request);
      const body = request.body as { feedback: string; extraDetails?: unknown };
      if (!body.feedback.trim()) throw badRequest('Please write your feedback.');
      // The limit counts the trimmed text, while the text is stored as it was sent, including
      // outer spaces.
      if (body.feedback.trim().length > FEEDBACK_MAX_LENGTH)
        throw badRequest(`Feedback must be at most ${FEEDBACK_MAX_LENGTH} characters.`);
      ctx.store.feedback.push({
        userId: user.id,
        feedback: body.feedback,
        extraDetails: body.extraDetails ?? null,
      });
      return { message: 'Thank you for your feedback.' };
    },
  );
}
