/*
 * Answers the alumni list page by page and lets a user read their own applications, stages and
 * stage fields, and save one field at a time. A stage request first resolves the account's
 * journey, then the stage inside it, and a miss at either step ends in a not-found error. Reads
 * build new answer objects out of the per-store state in `./state`, while the POST handler writes
 * into that same state, so a saved value shows up in the next read. The save runs its checks in
 * order and changes nothing until the last one has passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { absolute, countParam, flagParam, idParam } from './params';
import {
  alumni,
  applicationsState,
  documentsOf,
  INACTIVE_APPLICATION,
  isInactive,
  journeysOf,
  type Journey,
  type JourneyStage,
  type StageAttribute,
} from './state';
import type { ServerContext } from '../../lib/context';
import { badRequest, notFound } from '../../lib/errors';
import { accountOf, selfOnly } from '../../lib/guards';
import { objectOf, str } from '../../lib/validation';

type ApplicationParams = { Params: { userId: string; applicationId: string } };
type StageParams = { Params: { userId: string; applicationId: string; stageId: string } };

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const kindOf = (attribute: { attributeType: string }) => attribute.attributeType.toUpperCase();

/**
 * The pattern alone would let 2026-02-30 through. `Date.UTC` rolls that over to 2 March, so the
 * month read back is 2 instead of 1 and the comparison fails. Years 0000 to 0099 fail as well,
 * because `Date.UTC` maps them to 1900 to 1999.
 */
const isCalendarDate = (text: string): boolean => {
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return (
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day
  );
};

/**
 * `id` may be left out or null, which suits a stage without a field id; `value` must be present
 * but may be null, and the handler then refuses null for the kinds it can save.
 */
const saveBody = objectOf(
  {
    attributeType: str,
    field: str,
    attributeTypeValues: objectOf(
      {
        value: { type: ['string', 'number', 'null'] },
        id: { type: ['number', 'string', 'null'] },
      },
      ['value'],
    ),
  },
  ['attributeType', 'field', 'attributeTypeValues'],
);

/**
 * Searches only the account's own list, so an application of another user gets the same answer as
 * one that doesn't exist. The result is the stored object, not a copy: changing it changes the
 * state.
 */
function findJourney(ctx: ServerContext, request: FastifyRequest<ApplicationParams>): Journey {
  const applicationId = idParam(request.params.applicationId, 'applicationId');
  const journey = journeysOf(ctx, accountOf(request).id).find(
    (entry) => entry.applicationId === applicationId,
  );
  if (!journey) throw notFound('Application not found.');
  return journey;
}

/**
 * Stage ids are looked up within the given journey only, so a stage id from another application is
 * not found.
 */
function findStage(journey: Journey, request: FastifyRequest<StageParams>): JourneyStage {
  const stageId = idParam(request.params.stageId, 'stageId');
  const stage = journey.stages.find((entry) => entry.applicationStageId === stageId);
  if (!stage) throw notFound('Stage not found.');
  return stage;
}

const stageAnswer = (stage: JourneyStage) => ({
  applicationStageId: stage.applicationStageId,
  applicationStage: stage.applicationStage,
  stageStatus: stage.stageStatus,
  stageStatusLabel: stage.stageStatusLabel,
  deadlineDate: stage.deadlineDate,
  submittedDate: stage.submittedDate,
  userInputRequired: stage.userInputRequired,
});

/** The stage's field id: the value of its "INT" attribute, or null. */
const fieldIdOf = (stage: JourneyStage): number | null => {
  // Only the first "INT" attribute counts, whatever the letter case of its type.
  const value = stage.attributes.find((attribute) => kindOf(attribute) === 'INT')
    ?.attributeTypeValues.value;
  // Zero and numeric strings count as no id, so the result is either null or a non-zero number.
  return typeof value === 'number' && value !== 0 ? value : null;
};

function attributeAnswer(
  ctx: ServerContext,
  request: FastifyRequest,
  userId: string,
  attribute: StageAttribute,
) {
  // `documentTypeIds` steers the document lookup below and is kept out of the answer.
  const { documentTypeIds, ...sent } = attribute;
  // A new object, because the absolute `url` depends on the host of this request and must not end
  // up in the stored attribute.
  const values: Record<string, unknown> = {
    ...attribute.attributeTypeValues,
    url: absolute(request, attribute.attributeTypeValues.url),
  };
  if (documentTypeIds) {
    const types = applicationsState(ctx).documentTypes;
    // `filter` returns a new array, so `sort` leaves the stored document list in its own order.
    // Documents follow the order of `documentTypeIds`: with [7, 3], those of type 7 come before
    // those of type 3, and documents of one type keep their stored order.
    values.document = documentsOf(ctx, userId)
      .filter((document) => documentTypeIds.includes(document.documentTypeId))
      .sort(
        (a, b) =>
          documentTypeIds.indexOf(a.documentTypeId) - documentTypeIds.indexOf(b.documentTypeId),
      )
      .map((document) => ({
        documentName: types.find((type) => type.id === document.documentTypeId)?.name ?? '',
        documentTypeId: document.documentTypeId,
        id: document.id,
        incorrectReason: document.reason,
        label: document.label,
        status: document.status,
      }));
  }
  return { ...sent, attributeTypeValues: values };
}

/** What the journey screens read: the dashboard's list, an application's stages and a stage's fields. */
export function journeyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/alumni', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    flagParam(query.previewStatus, 'previewStatus', false);
    const page = countParam(query.page, 'page', 0, { min: 0, max: 1000 });
    const size = countParam(query.size, 'size', 10, { min: 1, max: 50 });
    // Pages count from 0: page 2 with size 10 takes entries 20 to 29. A page past the end gives an
    // empty list, still with the full total.
    return { data: alumni.slice(page * size, (page + 1) * size), total: alumni.length };
  });

  app.get<{ Params: { userId: string } }>(
    '/user/:userId/dashboard/applications',
    selfOnly(ctx),
    async (request) => ({
      data: journeysOf(ctx, accountOf(request).id).map((journey) => ({
        applicationId: journey.applicationId,
        programName: journey.programName,
        university: journey.university,
        countryName: journey.countryName,
        intakeMonth: journey.intakeMonth,
        intakeYear: journey.intakeYear,
        courseApplicationStatus: journey.courseApplicationStatus,
        progressStatus: journey.progressStatus,
        programKey: journey.programKey,
        universitySubmissionDate: journey.universitySubmissionDate,
      })),
    }),
  );

  app.get<ApplicationParams>(
    '/user/:userId/dashboard/application/:applicationId/status',
    selfOnly(ctx),
    async (request) => {
      const journey = findJourney(ctx, request);
      const { excludeFlyAbroadStage } = request.query as Record<string, string | undefined>;
      const exclude = flagParam(excludeFlyAbroadStage, 'excludeFlyAbroadStage', false);
      // The flag shortens only the list of stages. The current stage's name is looked up in all
      // stages, so it is still given when that stage is filtered out.
      const stages = journey.stages.filter((stage) => !(exclude && stage.flyAbroad));
      return {
        messageBar: journey.messageBar,
        currentStageId: journey.currentStageId,
        currentStage:
          journey.stages.find((stage) => stage.applicationStageId === journey.currentStageId)
            ?.applicationStage ?? null,
        overdue: journey.overdue,
        stages: stages.map(stageAnswer),
      };
    },
  );

  const stagePath = '/user/:userId/dashboard/application/:applicationId/stageId/:stageId/detail';

  app.get<StageParams>(stagePath, selfOnly(ctx), async (request) => {
    const stage = findStage(findJourney(ctx, request), request);
    const userId = accountOf(request).id;
    return stage.attributes.map((attribute) => attributeAnswer(ctx, request, userId, attribute));
  });

  app.post<StageParams>(
    stagePath,
    { ...selfOnly(ctx), schema: { body: saveBody } },
    async (request) => {
      const journey = findJourney(ctx, request);
      const stage = findStage(journey, request);
      const body = request.body as {
        attributeType: string;
        field: string;
        attributeTypeValues: { value: string | number | null; id?: number | string | null };
      };
      // Checked before any field, so an inactive application gives this message whatever the body
      // holds.
      if (isInactive(journey)) throw badRequest(INACTIVE_APPLICATION);
      if (stage.stageStatus === 0 || !stage.userInputRequired) {
        throw badRequest('This stage takes no input yet.');
      }
      const attribute = stage.attributes.find((entry) => entry.field === body.field);
      const kind = body.attributeType.toUpperCase();
      // Both the field name and the type must match. The type is compared in upper case, so "date"
      // and "DATE" are the same.
      if (!attribute || kindOf(attribute) !== kind) {
        throw badRequest(`The stage has no ${kind} field named ${body.field}.`);
      }
      // A missing id and a null id mean the same: the stage must have no field id. Otherwise 12
      // and "12" both match a field id of 12, while text that is no number becomes NaN, which
      // equals nothing and is refused.
      const sentId = body.attributeTypeValues.id ?? null;
      if ((sentId === null ? null : Number(sentId)) !== fieldIdOf(stage)) {
        throw badRequest('The field id does not belong to this stage.');
      }
      const value = body.attributeTypeValues.value;
      if (kind === 'DATE') {
        if (typeof value !== 'string' || !isCalendarDate(value)) {
          throw badRequest('Enter the date as yyyy-MM-dd.');
        }
        // A date can be set once; a later save is refused, even with the same value.
        if (attribute.attributeTypeValues.value) {
          throw badRequest('This date has already been booked.');
        }
      } else if (kind === 'RADIOBUTTON') {
        // An attribute without `possibleValues` yields no labels, so every choice is refused.
        const labels = (attribute.possibleValues ?? []).map((option) => option.label);
        if (typeof value !== 'string' || !labels.includes(value)) {
          throw badRequest('Choose one of the options.');
        }
        if (attribute.attributeTypeValues.value) {
          throw badRequest('This choice has already been made.');
        }
      } else {
        throw badRequest('This field cannot be changed from the app.');
      }
      // `attribute` belongs to the stored journey, so this assignment is the whole save.
      attribute.attributeTypeValues.value = value;
      return { message: 'Saved successfully.' };
    },
  );
}
