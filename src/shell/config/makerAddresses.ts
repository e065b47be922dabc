import { AppConfig } from './appConfig';

const LOCAL_HOSTNAMES = ['localhost', '127.0.0.1', '[::1]'];

const parse = (url: string): URL | null => {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
};

const webOrigin = (url: string): string | null => {
  const parsed = parse(url);
  if (!parsed || (parsed.protocol !== 'https:' && parsed.protocol !== 'http:')) return null;
  return parsed.origin;
};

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
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  const origin = webOrigin(url);
  if (!origin || !configuredWebOrigins().includes(origin)) return false;
  if (parsed.protocol === 'https:') return true;
  return LOCAL_HOSTNAMES.includes(parsed.hostname);
};
