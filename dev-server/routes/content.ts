/*
 * Tells a client whether its version is behind, by comparing the one in the path with the latest
 * and minimum stored for its platform.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../lib/context';
import { badRequest } from '../lib/errors';
import type { Platform } from '../lib/store';
import { compareVersions, VERSION_PATTERN } from '../lib/validation';

export const PLATFORMS: Platform[] = ['IOS', 'ANDROID', 'WEB'];

export function contentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{ Params: { version: string; platform: string } }>(
    '/version/:version/platform/:platform',
    async (request) => {
      const { version, platform } = request.params;
      // Comes first because the platform is the key into ctx.store.versions below.
      if (!PLATFORMS.includes(platform as Platform)) {
        throw badRequest(`Unknown platform ${platform}; expected one of ${PLATFORMS.join(', ')}.`);
      }
      if (!VERSION_PATTERN.test(version)) throw badRequest('The version must look like 1.2.3.');
      const rule = ctx.store.versions[platform as Platform];
      // A version equal to a bound is not below it: with minimum 1.2.0 and latest 1.4.0, 1.2.0
      // gets an optional update.
      return {
        updateAvailable: compareVersions(version, rule.latest) < 0,
        forcedUpdate: compareVersions(version, rule.minimum) < 0,
      };
    },
  );
}
