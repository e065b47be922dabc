import { AppConfig } from './appConfig';
import { parseWebAddress, plainWebOriginOf } from './webAddress';

const LOCAL_HOSTNAMES = ['localhost', '127.0.0.1', '[::1]'];

const webOrigin = (url: string): string | null => parseWebAddress(url)?.origin ?? null;

/** The origins of the maker's configured web addresses. */
const configuredWebOrigins = (): string[] =>
  Object.values(AppConfig.url)
    .map((address) => (address ? webOrigin(address) : null))
    .filter((origin): origin is string => origin !== null);

/**
 * Whether the address is one of the maker's pages: its origin equals a configured origin exactly, over
 * https (plain http only for a configured local service on this machine), with no user part.
 */
export const isTrustedPageAddress = (url: string): boolean => {
  const parsed = parseWebAddress(url);
  const origin = plainWebOriginOf(url);
  if (!parsed || !origin || !configuredWebOrigins().includes(origin)) return false;
  if (parsed.protocol === 'https:') return true;
  return LOCAL_HOSTNAMES.includes(parsed.hostname);
};
