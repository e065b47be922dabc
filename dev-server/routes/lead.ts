/*
 * Accepts a contact request from an account holder and appends it to the leads in the shared
 * store. The schema settles the shape of the body first, then the handler checks the values one
 * after another, and the first failure ends the request with its own message. The push comes after
 * the last check, so a refused request leaves no lead behind.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { badRequest } from '../lib/errors';
import { accountOf, selfOnly } from '../lib/guards';
import { isEmailAddress, MOBILE_PATTERN, objectOf, str } from '../lib/validation';

export function leadRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post<{ Params: { userId: string } }>(
    '/user/:userId/lead',
    {
      ...selfOnly(ctx),
      schema: {
        body: objectOf({ email: str, mobile: str, countryCode: str, poi: str }, [
          'email',
          'mobile',
          'countryCode',
          'poi',
        ]),
      },
    },
    async (request) => {
      const user = accountOf(request);
      const body = request.body as {
        email: string;
        mobile: string;
        countryCode: string;
        poi: string;
      };
      // The trim serves only this test: a poi made of blanks is refused, but one with blanks
      // around it is stored as sent.
      if (!body.poi.trim()) throw badRequest('poi is required.');
      // This runs even when mobile is empty, so a lead with just an e-mail address must still send
      // +91.
      if (body.countryCode !== '+91')
        throw badRequest('Only Indian (+91) mobile numbers are supported.');
      // The app sends empty texts for what the user's record lacks; at least one way to reach them is needed.
      if (body.mobile && !MOBILE_PATTERN.test(body.mobile))
        throw badRequest('Please enter a valid 10-digit mobile number.');
      if (body.email && !isEmailAddress(body.email))
        throw badRequest('Please enter a valid email address.');
      if (!body.mobile && !body.email)
        throw badRequest('A mobile number or an email address is required.');
      ctx.store.leads.push({
        kind: 'medical',
        userId: user.id,
        body,
        receivedAt: new Date().toISOString(),
      });
      return { id: ctx.store.newEntryId(), message: 'Lead captured successfully.' };
    },
  );
}
