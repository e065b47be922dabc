/*
 * Adds two POST routes that prepare data for tests: one clones the paid user under a free mobile
 * number, the other swaps a user's documents for a generated list. Both change the same in-memory
 * state that the ordinary routes read, so the effect shows at once.
 */
import type { FastifyInstance } from 'fastify';

import { sampleFile } from './sampleFiles';
import {
  applicationsState,
  clonePaidUser,
  documentGroups,
  PAID_USER_ID,
  type StoredDocument,
} from './state';
import type { ServerContext } from '../../lib/context';
import { badRequest, notFound } from '../../lib/errors';
import { MOBILE_PATTERN, objectOf, str } from '../../lib/validation';

const FILES_PER_TYPE = 10;

function unusedMobile(ctx: ServerContext): string {
  for (;;) {
    const mobile = `98765${String(Math.floor(Math.random() * 100000)).padStart(5, '0')}`;
    if (!ctx.store.findUserByMobile(mobile)) return mobile;
  }
}

/**
 * Test-only switches of the applications and documents (SERVICES_TEST_CONTROL=1): a fresh copy of the
 * paid user for each browser test, and a documents list of many files for measuring the screen.
 */
export function applicationsControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/paid-users', { schema: { body: objectOf({ mobile: str }) } }, async (request) => {
    const requested = (request.body as { mobile?: string } | undefined)?.mobile;
    // A missing number is allowed and leads to a random one below; an empty text is not missing
    // and is refused here.
    if (requested !== undefined && !MOBILE_PATTERN.test(requested)) {
      throw badRequest('mobile must be a 10-digit mobile number.');
    }
    if (requested && ctx.store.findUserByMobile(requested)) {
      throw badRequest('This mobile number is already taken.');
    }
    // Nothing is awaited between the check for a free number and the clone, so no other request
    // can take the number in between.
    const user = clonePaidUser(ctx, requested ?? unusedMobile(ctx));
    return { userId: user.id, mobile: user.personal.mobile };
  });

  app.post(
    '/documents/many',
    {
      schema: {
        body: objectOf({ userId: str, files: { type: 'integer', minimum: 1, maximum: 5000 } }),
      },
    },
    async (request) => {
      const body = (request.body ?? {}) as { userId?: string; files?: number };
      const userId = body.userId ?? PAID_USER_ID;
      if (!ctx.store.users.has(userId)) throw notFound('User not found.');
      const count = body.files ?? 1000;
      const state = applicationsState(ctx);
      // Made once and shared by all the documents, so a list of 5000 does not build 5000 files.
      const content = sampleFile('pdf', 'Bulk document');
      const list: StoredDocument[] = [];
      for (let index = 0; index < count; index += 1) {
        // Indexes 0 to 9 give type 90000, 10 to 19 give 90001, and so on.
        const typeIndex = Math.floor(index / FILES_PER_TYPE);
        const typeId = 90000 + typeIndex;
        // Document types outlast the call and are not kept per user, so a second fill must reuse
        // them instead of adding them twice.
        if (!state.documentTypes.some((type) => type.id === typeId)) {
          state.documentTypes.push({
            id: typeId,
            groupId: documentGroups[typeIndex % documentGroups.length].id,
            name: `Supporting Document ${typeIndex + 1}`,
          });
        }
        // The status runs 1, 2, 3 and repeats; only status 3 carries a reason.
        list.push({
          id: state.newDocumentId(),
          documentTypeId: typeId,
          label: `document-${index + 1}.pdf`,
          status: 1 + (index % 3),
          reason: index % 3 === 2 ? 'The scan is unreadable' : null,
          comments: null,
          applicationId: null,
          content,
        });
      }
      // Replaces the user's list, so earlier documents are gone and a repeated call does not add
      // up.
      state.documents.set(userId, list);
      return { userId, files: list.length };
    },
  );
}
