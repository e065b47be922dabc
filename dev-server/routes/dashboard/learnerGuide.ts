/*
 * Serves learner guides in two steps: a signed-in caller asks for a programme's guide and gets an
 * absolute address, and that address then returns a PDF made on request from the guide's title.
 * The seed's programme keys link the two, as the key becomes the file name and is read back out of
 * it.
 */
import type { FastifyInstance } from 'fastify';

import { onOwnHost } from './state';
import type { ServerContext } from '../../lib/context';
import { authenticate } from '../../lib/context';
import { badRequest, notFound } from '../../lib/errors';
import { tinyPdf } from '../../lib/html';
import { singleTexts } from '../../lib/validation';
import learnerGuidesSeed from '../../seed/dashboard/learnerGuides.json';

const guides: Record<string, { title: string }> = learnerGuidesSeed;

/**
 * Checks the shape of the text only, not whether the day exists in the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The group captures the programme key; letters, digits and hyphens only, so a dot or slash in the
 * name gives no match.
 */
const FILE = /^([A-Za-z0-9-]{1,64})\.pdf$/;

/** The learner's guide of a programme (university service): its address, and the PDF itself. */
export function learnerGuideRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { programKey: string } }>(
    '/learner-guide/program-key/:programKey',
    {
      schema: { querystring: singleTexts('submissionDate') },
      // Runs before the query is validated, so a guest is refused for the missing sign-in and not
      // for a bad query.
      preValidation: async (request) => {
        await authenticate(ctx, request);
      },
    },
    async (request) => {
      const { submissionDate } = request.query as { submissionDate?: string };
      // Only the first ten characters count: "2026-01-15T00:00:00" passes, "15-01-2026" does not.
      if (submissionDate !== undefined && !DATE.test(submissionDate.slice(0, 10)))
        throw badRequest('submissionDate must be a yyyy-MM-dd date.');
      const key = request.params.programKey;
      if (!Object.hasOwn(guides, key)) throw notFound('No learner guide for this programme.');
      return { url: onOwnHost(request, `/university/learner-guide/files/${key}.pdf`) };
    },
  );

  // Opened by the PDF viewer and the downloader, which carry no token, like the CDN's files.
  app.get<{ Params: { file: string } }>('/learner-guide/files/:file', async (request, reply) => {
    const match = FILE.exec(request.params.file);
    const guide = match && Object.hasOwn(guides, match[1]) ? guides[match[1]] : undefined;
    if (!guide) throw notFound('No such file.');
    return reply.type('application/pdf').send(tinyPdf(guide.title));
  });
}
