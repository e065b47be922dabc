import { AppConfig } from '@/shell/config/appConfig';

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host:port" of an absolute address, lower-cased with the default port filled in; null otherwise. */
export const originOf = (url: string): string | null => {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!authority) return null;
  const portMatch = /^(.*?)(?::(\d*))?$/.exec(authority);
  const host = portMatch?.[1] ?? authority;
  const port = portMatch?.[2] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${port}`;
};

/** Whether the address goes to one of the configured services, the only hosts that get the bearer token. */
export const isServiceUrl = (url: string): boolean => {
  const origin = originOf(url);
  if (!origin) return false;
  return Object.values(AppConfig.api).some((base) => base !== '' && originOf(base) === origin);
};

/** Whether the address contains an entry of the token-free list. */
export const isTokenFreeUrl = (url: string): boolean =>
  AppConfig.apiTokenIgnoredPaths.some((piece) => url.includes(piece));
