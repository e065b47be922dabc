/*
 * Takes a referral of another person and stores it in the same leads list as the medical leads,
 * told apart by its kind. The route has no account guard, so a guest can refer someone and userId
 * is null. The schema checks the shape, the handler checks the values, and the lead is stored only
 * after these checks pass.
 */
import type { FastifyInstance } from 'fastify';

import { checkReferralComments } from './profileChecks';
import type { ServerContext } from '../lib/context';
import { badRequest } from '../lib/errors';
import { isEmailAddress, MOBILE_PATTERN, nullableStr, objectOf, str } from '../lib/validation';

interface ReferralBody {
  firstname: string;
  lastname?: string | null;
  email: string;
  extraFields: Record<string, string | undefined>;
  phone: { code: string; number: string };
}

export function norvikLeadRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post(
    '/apis/v6/drop-lead',
    {
      schema: {
        body: objectOf(
          {
            firstname: str,
            lastname: nullableStr,
            email: str,
            extraFields: objectOf({
              teamComments: str,
              referrerByEmail: str,
              referralName: str,
              referralPhone: str,
            }),
            phone: objectOf({ code: str, number: str }, ['code', 'number']),
          },
          ['firstname', 'email', 'extraFields', 'phone'],
        ),
      },
    },
    async (request) => {
      const body = request.body as ReferralBody;
      if (!body.firstname.trim()) throw badRequest('firstname is required.');
      if (!isEmailAddress(body.email)) throw badRequest('Please enter a valid email address.');
      // Code and number share one message, so a number with the code +44 also gets the 10-digit
      // text.
      if (body.phone.code !== '+91' || !MOBILE_PATTERN.test(body.phone.number)) {
        throw badRequest('Please enter a valid 10-digit mobile number.');
      }
      checkReferralComments(body.extraFields.teamComments);
      // The medium is read from the utm_medium request header, not from the body, and becomes null
      // when the header is absent.
      ctx.store.leads.push({
        kind: 'referral',
        userId: null,
        body: { ...body, utmMedium: request.headers.utm_medium ?? null },
        receivedAt: new Date().toISOString(),
      });
      return { status: 'success', leadId: ctx.store.newEntryId() };
    },
  );
}
