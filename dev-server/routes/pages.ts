/*
 * Serves the small web site the app opens in its web view: legal pages, two sign-in entrances, a
 * questions form, and generated pictures and PDFs. The HTML routes share one query schema and
 * build their answer with page, which drops the layout when hide_layout asks for it. Both sign-in
 * routes work out who the user is in their own way and then hand over to autoLoginAnswer, which
 * decides between a redirect and a status page. Addresses from the query pass through localAddress
 * or the deep link check before they reach a redirect or a link.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../lib/context';
import { escapeHtml, localAddress, page, placeholderSvg, tinyPdf } from '../lib/html';
import { singleTexts } from '../lib/validation';

type PageQuery = {
  hide_layout?: string;
  redirectUrl?: string;
  oneTimeToken?: string;
  callback?: string;
};

const html = (reply: FastifyReply, body: string, status = 200) =>
  reply.status(status).type('text/html; charset=utf-8').send(body);

/**
 * Only the exact text "true" hides the layout; "1" or "TRUE" keeps it.
 */
const hidden = (request: FastifyRequest) => (request.query as PageQuery).hide_layout === 'true';

/** Every page reads its parameters as single texts. */
const pageQuery = {
  schema: { querystring: singleTexts('hide_layout', 'redirectUrl', 'oneTimeToken', 'callback') },
};

const TERMS = `<p>These terms govern the use of the Norvik Abroad app and web site. This is a local
demonstration page: the text is fictional.</p><ol><li>Use the service for your own study plans.</li>
<li>Keep your sign-in codes to yourself.</li><li>Counselling advice is guidance, not a guarantee of admission.</li></ol>`;

const PRIVACY = `<p>We collect the details you give us (name, mobile number, e-mail, education and study
plans) to counsel you and to process applications. This is a local demonstration page: the text is fictional.</p>
<p>You can delete your account from the app's settings at any time.</p>`;

/** The static pages the app opens in its web view, and the placeholders for pictures and documents. */
export function siteRoutes(app: FastifyInstance, ctx: ServerContext, deepLinkScheme: string): void {
  app.get('/site/terms-of-use', pageQuery, (request, reply) =>
    html(reply, page('Terms of use', TERMS, { hideLayout: hidden(request) })),
  );
  app.get('/site/privacy-policy', pageQuery, (request, reply) =>
    html(reply, page('Privacy policy', PRIVACY, { hideLayout: hidden(request) })),
  );

  // The apply-now sign-in: a one-time token from the auth service, used once.
  app.get('/site/auto-login', pageQuery, (request, reply) => {
    const { oneTimeToken, redirectUrl } = request.query as PageQuery;
    const entry = oneTimeToken ? ctx.store.ssoTokens.get(oneTimeToken) : undefined;
    // The token is removed before its expiry is looked at, so an expired one is used up too and a
    // second visit finds nothing.
    if (oneTimeToken) ctx.store.ssoTokens.delete(oneTimeToken);
    const user =
      entry && entry.expiresAt > Date.now() ? ctx.store.users.get(entry.userId) : undefined;
    return autoLoginAnswer(
      reply,
      user?.personal.fullName ?? null,
      !!user,
      redirectUrl,
      hidden(request),
    );
  });

  // The web view's sign-in: the access token comes in the "auth-ott" header.
  app.get('/abroad/auto-login', pageQuery, async (request, reply) => {
    const { redirectUrl } = request.query as PageQuery;
    const token = request.headers['auth-ott'];
    // A browser frame cannot send the header: without one the page simply goes on as a guest.
    const target = localAddress(redirectUrl);
    // This return skips the token check and the status page. Without a token and without a local
    // target the code runs on and shows the page for a sign-in that failed.
    if (!token && target) return reply.redirect(target);
    let name: string | null = null;
    let signedIn = false;
    if (typeof token === 'string' && token) {
      try {
        // verify throws for a token it rejects. The catch turns that into the signed-out page
        // instead of a server error, and name is still null at that point.
        const claims = await ctx.jwt.verify(token);
        const user = ctx.store.users.get(claims.userId);
        // A valid token is not enough: the user must still be in the store, which fails for
        // instance after the account was deleted.
        signedIn = !!user;
        name = user?.personal.fullName ?? null;
      } catch {
        signedIn = false;
      }
    }
    return autoLoginAnswer(reply, name, signedIn, redirectUrl, hidden(request));
  });

  app.get('/abroad/profile-questions', pageQuery, (request, reply) => {
    const { callback } = request.query as PageQuery;
    // Only the app's own deep link may be the way back; anything else would let the address steer the page.
    const back = callback && callback.startsWith(`${deepLinkScheme}://`) ? callback : null;
    const done = back ? `${back}${back.includes('?') ? '&' : '?'}profileCompleted=true` : null;
    const body = `<p>Tell us a little more so that your counsellor can help you better.</p>
<form onsubmit="return false"><p><label>Target intake <select><option>September</option><option>January</option></select></label></p>
<p><label>Budget (lacs) <input type="number" value="25"></label></p></form>
${done ? `<p><a class="button" data-testid="profile-questions-done" href="${escapeHtml(done)}">Submit</a></p>` : ''}`;
    return html(reply, page('Profile questions', body, { hideLayout: hidden(request) }));
  });

  app.get('/abroad/events', pageQuery, (request, reply) =>
    html(
      reply,
      page(
        'Norvik Abroad University Fair',
        '<p>Meet admission teams of 40+ universities. Fictional event.</p>',
        {
          hideLayout: hidden(request),
        },
      ),
    ),
  );

  app.get('/abroad/brochure.pdf', (_request, reply) =>
    reply.type('application/pdf').send(tinyPdf('Norvik Abroad - programme brochure (sample)')),
  );
  // The router prefers fixed paths to wildcards whatever the order of registration, so events and
  // brochure.pdf keep their own handlers and this one takes the remaining addresses.
  app.get('/abroad/*', pageQuery, (request, reply) =>
    html(
      reply,
      page('Norvik Abroad', '<p>A page of the local Norvik Abroad site.</p>', {
        hideLayout: hidden(request),
      }),
    ),
  );

  app.get('/learn', pageQuery, (request, reply) =>
    html(
      reply,
      page('Norvik Learn', '<p>Your courses and lessons appear here.</p>', {
        hideLayout: hidden(request),
      }),
    ),
  );
  app.get('/learn/*', pageQuery, (request, reply) =>
    html(
      reply,
      page('Norvik Learn', '<p>A lesson of the local learn portal.</p>', {
        hideLayout: hidden(request),
      }),
    ),
  );

  app.get('/media/*', (request, reply) => {
    // The wildcard holds the path after /media/ without the query, so resize parameters such as
    // "?tr=w-200" have no effect on the picture.
    const path = (request.params as { '*': string })['*'];
    if (path.toLowerCase().endsWith('.pdf'))
      return reply.type('application/pdf').send(tinyPdf(path));
    const name = path.split('/').pop() ?? 'image';
    // The label is the last path segment without its ending: "universities/lakeview.png" gives
    // "lakeview".
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(placeholderSvg(name.replace(/\.[a-z0-9]+$/i, '')));
  });
}

/**
 * Ends both sign-in routes. A signed-in user with a local target is redirected; in the other cases
 * a page states the outcome, with a Continue link if the target is local.
 */
function autoLoginAnswer(
  reply: FastifyReply,
  name: string | null,
  signedIn: boolean,
  redirectUrl: string | undefined,
  hideLayout: boolean,
) {
  // From here on the value returned by localAddress is used and the raw redirectUrl is not, so
  // what is sent is the parsed form.
  const safe = localAddress(redirectUrl);
  if (signedIn && safe) return reply.redirect(safe);
  const status = signedIn
    ? `<p>Signed in${name ? ` as ${escapeHtml(name)}` : ''}.</p>`
    : '<p>This sign-in link is no longer valid. Please sign in again.</p>';
  const link = safe ? `<p><a class="button" href="${escapeHtml(safe)}">Continue</a></p>` : '';
  return html(reply, page('Norvik Abroad', status + link, { hideLayout }));
}
