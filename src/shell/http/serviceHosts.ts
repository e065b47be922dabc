import { AppConfig } from '@/shell/config/appConfig';
import { plainWebOriginOf } from '@/shell/config/webAddress';

/**
 * Whether the address goes to one of the configured services, the only hosts that get the bearer
 * token: its origin, as a browser reads it, equals a service's origin exactly.
 */
export const isServiceUrl = (url: string): boolean => {
  const origin = plainWebOriginOf(url);
  if (!origin) return false;
  return Object.values(AppConfig.api).some(
    (base) => base !== '' && plainWebOriginOf(base) === origin,
  );
};

/** Whether the address contains an entry of the token-free list. */
export const isTokenFreeUrl = (url: string): boolean =>
  AppConfig.apiTokenIgnoredPaths.some((piece) => url.includes(piece));
