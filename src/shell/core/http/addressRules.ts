import { AppConfig } from '@/shell/core/config/appConfig';

/*
 * The rules every address the app sends, opens, frames, downloads or hands to the system is judged
 * by. Each takes any text (services send anything) and never throws.
 */

/** The address parsed as a browser parses it, when it is an absolute http or https address. */
const parseWebAddress = (url: string | null | undefined): URL | null => {
  if (typeof url !== 'string' || !url) return null;
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
};

/**
 * The origin a browser would send the address to, when it is an http or https address with a host
 * and no user part; null for anything else. Two addresses go to the same place exactly when their
 * origins are equal.
 */
const plainWebOriginOf = (url: string | null | undefined): string | null => {
  const parsed = parseWebAddress(url);
  if (!parsed || !parsed.hostname || parsed.username || parsed.password) return null;
  return parsed.origin;
};

const originsOf = (addresses: readonly string[]): string[] =>
  addresses
    .map((address) => plainWebOriginOf(address))
    .filter((origin): origin is string => origin !== null);

const LOCAL_HOSTNAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The origins of the build's own services and pages: the only hosts plain http may reach. */
const buildOrigins = (): string[] =>
  originsOf([...Object.values(AppConfig.api), ...Object.values(AppConfig.url)]);

/** Over https, or over plain http to one of the build's own hosts on this machine (the local services). */
const isSecureOrLocal = (parsed: URL, origin: string): boolean => {
  if (parsed.protocol === 'https:') return true;
  return LOCAL_HOSTNAMES.includes(parsed.hostname) && buildOrigins().includes(origin);
};

/**
 * Whether the address goes to one of the configured services, the only hosts that get the bearer
 * token: its origin, as a browser reads it, equals a service's origin exactly.
 */
export const isServiceUrl = (url: string): boolean => {
  const origin = plainWebOriginOf(url);
  return origin !== null && originsOf(Object.values(AppConfig.api)).includes(origin);
};

/** Whether the address contains an entry of the token-free list (a build key). */
export const isTokenFreeUrl = (url: string): boolean =>
  AppConfig.apiTokenIgnoredPaths.some((piece) => url.includes(piece));

/** The path, after the auth service's base, of the token refresh. */
export const TOKEN_REFRESH_PATH = 'refresh';

/**
 * Whether the request is the token refresh: the auth service's origin and exactly its refresh path.
 * A page slug that merely contains "refresh" is any other request.
 */
export const isTokenRefreshUrl = (url: string): boolean => {
  const refresh = parseWebAddress(`${AppConfig.api.auth}/${TOKEN_REFRESH_PATH}`);
  const parsed = parseWebAddress(url);
  if (!refresh || !parsed) return false;
  return plainWebOriginOf(url) === refresh.origin && parsed.pathname === refresh.pathname;
};

/**
 * Whether an address that a service handed over may be opened in the web view or the PDF view, or
 * fetched as a download: over https with a host and no user part, or over plain http only to the
 * build's own hosts on this machine (the local services).
 */
export const isSecureServiceAddress = (url: string | null | undefined): url is string => {
  const parsed = parseWebAddress(url);
  const origin = plainWebOriginOf(url);
  return parsed !== null && origin !== null && isSecureOrLocal(parsed, origin);
};

/** The maker's web sites and their auto-login page: never the picture, thumbnail or file hosts. */
const makerPageOrigins = (): string[] => {
  const { norvikHost, norvikAbroadHost, autoLogin, termsOfUse, privacyPolicy } = AppConfig.url;
  const { profileQuestions, learnPlatform } = AppConfig.url;
  return originsOf([
    norvikHost,
    norvikAbroadHost,
    autoLogin,
    termsOfUse,
    privacyPolicy,
    profileQuestions,
    learnPlatform,
  ]);
};

/**
 * Whether the address is one of the maker's pages, the only ones that get the app's page headers and
 * the one-time sign-in token: its origin equals the origin of one of the maker's sites exactly, over
 * https (plain http only on this machine), with no user part.
 */
export const isMakerPageAddress = (url: string | null | undefined): url is string => {
  const parsed = parseWebAddress(url);
  const origin = plainWebOriginOf(url);
  if (!parsed || !origin || !makerPageOrigins().includes(origin)) return false;
  return parsed.protocol === 'https:' || LOCAL_HOSTNAMES.includes(parsed.hostname);
};

/** Whether the address is a web link a browser can open: http or https, with a host and no blank. */
export const isWebLink = (url: string | null | undefined): url is string =>
  typeof url === 'string' && !/\s/.test(url) && !!parseWebAddress(url)?.hostname;

// The schemes the app hands to the system: web pages, the dialler, mail, messages and the map apps
// (Android's "geo:", iOS's "maps:"). Anything else (payment, store or intent links in service HTML,
// scripts, local files) stays in the app.
const SYSTEM_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms', 'geo', 'maps'];

const schemeOf = (url: string): string | null =>
  /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1].toLowerCase() ?? null;

/**
 * Whether an address may be handed to the system: one of the schemes the app needs, a link of the
 * app's own scheme, or exactly one of the build's store pages.
 */
export const isSystemOpenableAddress = (url: string | null | undefined): url is string => {
  if (typeof url !== 'string') return false;
  const trimmed = url.trim();
  const scheme = schemeOf(trimmed);
  if (!scheme) return false;
  if (scheme === 'http' || scheme === 'https') return isWebLink(trimmed);
  if (SYSTEM_SCHEMES.includes(scheme)) return true;
  const ownScheme = AppConfig.deepLinkScheme.trim().toLowerCase();
  if (ownScheme && scheme === ownScheme) return true;
  const { ios, android } = AppConfig.storeUrl;
  return trimmed === ios.trim() || trimmed === android.trim();
};

// Map links: web pages, or the map apps' own schemes.
const MAP_ADDRESS = /^(https?:\/\/[^\s/?#]+|geo:|maps:)/i;

/** Whether an address from the services is a map link the system may open. */
export const isMapAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && MAP_ADDRESS.test(url.trim());

/**
 * Whether the address names a PDF file: its path ends in ".pdf" (lower case), whatever its query.
 * An address with ".pdf" elsewhere (`/page.pdf.html`, `?file=a.pdf`) is a page.
 */
export const isPdfUrl = (url: string | null | undefined): boolean =>
  parseWebAddress(url)?.pathname.endsWith('.pdf') ?? false;

const WEB_BASE = /^https?:\/\/[^/?#\\]+(\/[^?#\\]*)?$/i;
const PATH_CHARACTERS = /^[A-Za-z0-9._~!$&'()*+,;=:@%/-]+$/;

const decoded = (segment: string): string | null => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
};

/**
 * A path a service sent, under a base address: the base, "/" and the path. Null unless the result
 * stays under the base: no scheme or host of its own, no "." or ".." segment (also percent-encoded),
 * no backslash, query or fragment.
 */
export const addressUnder = (base: string, path: string | null | undefined): string | null => {
  const trimmedBase = base.trim().replace(/\/+$/, '');
  if (!WEB_BASE.test(trimmedBase)) return null;
  const relative = (path ?? '').trim().replace(/^\/+/, '');
  if (!relative || !PATH_CHARACTERS.test(relative)) return null;
  if (schemeOf(relative)) return null;
  const safe = relative.split('/').every((segment) => {
    const plain = decoded(segment);
    return plain !== null && plain !== '.' && plain !== '..' && !/[/\\?#]/.test(plain);
  });
  return safe ? `${trimmedBase}/${relative}` : null;
};
