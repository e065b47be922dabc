/*
 * Builds the Fastify server that answers for the app's services from one in-memory context.
 * Parsing, CORS and, under test control, the failure hook are set on the root instance first,
 * because the route scopes registered afterwards inherit them. The table of services then mounts
 * its modules under their prefixes, and the site's pages and the health check go on the root
 * itself. The server is returned without listening, with the context attached, so a caller can
 * reach the state behind the answers.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServerContext, type ServerOptions } from './lib/context';
import {
  answerClientError,
  answerFrameworkError,
  badRequest,
  registerErrorHandling,
} from './lib/errors';
import { applicationsControlRoutes } from './routes/applications/control';
import { courseApplicationRoutes } from './routes/applications/courseApplications';
import { documentRoutes } from './routes/applications/documents';
import { journeyRoutes } from './routes/applications/journey';
import { learnerProgressRoutes } from './routes/applications/learnerProgress';
import { articleRoutes } from './routes/articles';
import { articleControlRoutes } from './routes/articlesControl';
import { authRoutes } from './routes/auth';
import { contentRoutes } from './routes/content';
import { controlRoutes, takeFailure, type FailureRule } from './routes/control';
import { dashboardControlRoutes } from './routes/dashboard/control';
import { counselorRoutes } from './routes/dashboard/counselor';
import { learnerGuideRoutes } from './routes/dashboard/learnerGuide';
import { learnerStatsRoutes } from './routes/dashboard/learnerStats';
import { recommendationRoutes } from './routes/dashboard/recommendations';
import { discoverControlRoutes, discoverRoutes } from './routes/discover';
import { admitCardRoutes, eventRegistrationRoutes, eventRoutes } from './routes/events';
import { favouriteRoutes } from './routes/favourites';
import { leadRoutes } from './routes/lead';
import { norvikLeadRoutes } from './routes/norvikLead';
import { siteRoutes } from './routes/pages';
import {
  curriculumFileRoutes,
  partnerLogoRoutes,
  pathwayControlRoutes,
  pathwayRoutes,
} from './routes/pathway';
import { savedArticleRoutes } from './routes/savedArticles';
import { universityRoutes } from './routes/university';
import { userRoutes } from './routes/user';
import { webinarContentRoutes, webinarUserRoutes } from './routes/webinars';

export interface BuildOptions extends ServerOptions {
  /** Scheme of the app's deep links, the only way back the profile-questions page offers. */
  deepLinkScheme?: string;
}

/** Web pages of this machine only, on any port. */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Passed to the CORS plugin as the request headers a page may send from another origin; a browser
 * blocks a cross-origin request that carries a custom header not named here.
 */
export const ALLOWED_HEADERS = [
  'x-mapp-ver',
  'authorization',
  'content-type',
  'utm_medium',
  'auth-ott',
];

/**
 * A module gets its own Fastify scope, so it declares paths without the prefix, and the context it
 * shares with the other modules.
 */
type Routes = (app: FastifyInstance, ctx: ServerContext) => void;

/** Route modules by service prefix; a service may have several modules, one per feature. */
const SERVICES: [prefix: string, routes: Routes | null][] = [
  ['/auth', authRoutes],
  ['/user', userRoutes],
  ['/user', webinarUserRoutes],
  ['/user', eventRegistrationRoutes],
  ['/user', favouriteRoutes],
  ['/user', savedArticleRoutes],
  ['/content', contentRoutes],
  ['/content', webinarContentRoutes],
  ['/university', universityRoutes],
  ['/university', pathwayRoutes],
  ['/university', discoverRoutes],
  ['/university', eventRoutes],
  ['/marketing', articleRoutes],
  ['/lead', leadRoutes],
  ['/userCourse', null],
  ['/norvikLead', norvikLeadRoutes],
  ['/user', journeyRoutes],
  ['/user', documentRoutes],
  ['/user', courseApplicationRoutes],
  ['/userCourse', learnerProgressRoutes],
  ['/abroad', curriculumFileRoutes],
  // The admit-card files, under the events address of the local site.
  ['/abroad/events', admitCardRoutes],
  ['/media', partnerLogoRoutes],
  ['/user', counselorRoutes],
  ['/user', recommendationRoutes],
  ['/userCourse', learnerStatsRoutes],
  ['/university', learnerGuideRoutes],
];

export interface LocalServices extends FastifyInstance {
  /** The in-memory state, for tests that look behind the HTTP answers. */
  services: ServerContext;
}

/**
 * Registration is awaited step by step, so a module that fails to load rejects this promise rather
 * than surfacing at the first request.
 */
export async function buildServer(options: BuildOptions = {}): Promise<LocalServices> {
  const ctx = createContext(options);
  const app = Fastify({
    logger: options.logger ?? false,
    // What Fastify and Node refuse before a route runs is answered as the services answer, too.
    frameworkErrors: answerFrameworkError,
    clientErrorHandler: answerClientError,
    // Bodies are checked as sent: a number where a text belongs is a malformed body.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        allErrors: false,
        allowUnionTypes: true,
      },
    },
  });
  // Declared on the root so that the scopes below inherit it. The start value is null because a
  // decorated object would be one reference shared between requests.
  app.decorateRequest('account', null);
  registerErrorHandling(app);

  // JSON bodies; an empty one (a DELETE sent with a JSON content type) counts as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    // A body of spaces or line breaks counts as empty as well. Without this return, JSON.parse
    // would throw on the empty text and the request would be refused as malformed.
    if (!text.trim()) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // An error handed to done ends the request before its route handler runs.
      done(badRequest('The request body is not valid JSON.'), undefined);
    }
  });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
    exposedHeaders: ['x-iamauth-token'],
    maxAge: 600,
  });

  // The hook and the control routes hold this same array, so rules must be changed in place;
  // assigning a new array in one of them would leave the other with the old rules.
  const failureRules: FailureRule[] = [];
  if (options.testControl) {
    // Added before the scopes are registered, since a scope takes over its parent's hooks when it
    // is created. When no rule fits, nothing is returned and the request goes on to its route.
    app.addHook('onRequest', async (request, reply) => {
      // Preflights and control calls never reach the rules, so a rule can neither hit the
      // preflight in place of the real request nor lock out the switches.
      if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
      // Rules see the full path with its service prefix but without the query: /user/list?page=2
      // is looked up as /user/list.
      const rule = takeFailure(failureRules, request.method, request.url.split('?')[0]);
      // Returning the reply tells Fastify that the hook has answered, so the route handler is not
      // run.
      if (rule) return reply.status(rule.status).send({ messages: [rule.message] });
    });
    // The arrow function adapts a module with extra arguments to the plugin form Fastify expects.
    // Two modules can share a prefix, as here and just below, as long as they don't declare the
    // same method and path.
    await app.register(async (scope) => controlRoutes(scope, ctx, failureRules), {
      prefix: '/__control',
    });
    await app.register(async (scope) => pathwayControlRoutes(scope, ctx), {
      prefix: '/__control',
    });
    await app.register(async (scope) => discoverControlRoutes(scope, ctx), {
      prefix: '/__control/discover',
    });
    await app.register(async (scope) => dashboardControlRoutes(scope, ctx), {
      prefix: '/__control/dashboard',
    });
    await app.register(async (scope) => applicationsControlRoutes(scope, ctx), {
      prefix: '/__control/applications',
    });
    await app.register(async (scope) => articleControlRoutes(scope, ctx), {
      prefix: '/__control/articles',
    });
  }

  for (const [prefix, routes] of SERVICES) {
    // A null entry mounts nothing; /userCourse gets its routes from the later entries with that
    // prefix.
    if (routes) await app.register(async (scope) => routes(scope, ctx), { prefix });
  }
  // Gets the root instance, so its paths carry no prefix. The default scheme applies only when
  // none was passed; an empty string would be kept.
  siteRoutes(app, ctx, options.deepLinkScheme ?? 'norvikabroad');
  app.get('/health', async () => ({ status: 'ok' }));

  // The cast claims the services field before it exists, and the next line fills it. Both names
  // refer to one object.
  const server = app as unknown as LocalServices;
  server.services = ctx;
  return server;
}
