/*
 * Serves a user's course applications page by page and gives out addresses for their proof PDFs.
 * Both routes sit behind `selfOnly` and take the user id from the signed-in account. A proof is
 * made on request: the type id in the query is matched to one of the application's proof stages, a
 * small PDF is built, and `linkFor` keeps it under a token that the `/files` route in documents.ts
 * answers later.
 */
import type { FastifyInstance } from 'fastify';

import { absolute, countParam, flagParam, idParam, originOf } from './params';
import { courseApplicationsOf, linkFor, type CourseApplication } from './state';
import type { ServerContext } from '../../lib/context';
import { badRequest, notFound } from '../../lib/errors';
import { accountOf, selfOnly } from '../../lib/guards';
import { tinyPdf } from '../../lib/html';

type ApplicationParams = { Params: { userId: string; applicationId: string } };

/**
 * The value under `key` in an application's `document` is a document type id; `name` becomes part
 * of the file name, as in `offer-letter-proof-501.pdf` for application 501.
 */
const PROOFS: { key: keyof CourseApplication['document']; name: string }[] = [
  { key: 'applicationProof', name: 'application' },
  { key: 'offerLetterProof', name: 'offer-letter' },
  { key: 'feePaymentProof', name: 'fee-payment' },
];

/** The user's course applications, page by page, and the proof documents of their stages. */
export function courseApplicationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { userId: string } }>(
    '/user/:userId/application',
    selfOnly(ctx),
    async (request) => {
      const query = request.query as Record<string, string | undefined>;
      const userId = accountOf(request).id;
      if (query.userId !== undefined && query.userId !== userId) {
        throw badRequest('userId does not match the address.');
      }
      flagParam(query.includeRecommendation, 'includeRecommendation', false);
      const page = countParam(query.page, 'page', 0, { min: 0, max: 1000 });
      const size = countParam(query.size, 'size', 10, { min: 1, max: 50 });
      const all = courseApplicationsOf(ctx, userId);
      // Pages count from 0: page 1 with size 10 takes entries 10 to 19. A page past the end gives
      // an empty list, while `total` still counts every application.
      const data = all.slice(page * size, (page + 1) * size).map((entry) => ({
        ...entry,
        referenceLink: absolute(request, entry.referenceLink) ?? '',
      }));
      return { data, total: all.length };
    },
  );

  app.get<ApplicationParams>(
    '/user/:userId/application/:applicationId',
    selfOnly(ctx),
    async (request) => {
      const applicationId = idParam(request.params.applicationId, 'applicationId');
      const typeId = idParam((request.query as { typeId?: string }).typeId, 'typeId');
      const application = courseApplicationsOf(ctx, accountOf(request).id).find(
        (entry) => entry.id === applicationId,
      );
      if (!application) throw notFound('Application not found.');
      const proof = PROOFS.find(({ key }) => application.document[key] === typeId);
      if (!proof) throw notFound('This application has no such proof document.');
      const name = `${proof.name}-proof-${application.id}.pdf`;
      const content = {
        bytes: tinyPdf(
          `${application.courseName}, ${application.universityName}: ${proof.name} proof`,
        ),
        contentType: 'application/pdf',
      };
      return { url: `${originOf(request)}/user/files/${linkFor(ctx, content, name)}/${name}` };
    },
  );
}
