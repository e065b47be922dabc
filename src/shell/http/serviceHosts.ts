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

const LOCAL_HOSTNAMES = ['localhost', '127.0.0.1', '[::1]'];

/**
 * Whether an address that a service handed over may be opened or fetched: over https with no user
 * part, or over plain http only on this machine for a configured service (the local services).
 */
export const isSecureServiceAddress = (url: string | null | undefined): url is string => {
  if (!url) return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' && LOCAL_HOSTNAMES.includes(parsed.hostname) && isServiceUrl(url)
  );
};
