import { AppConfig } from '@/shell/core/config/appConfig';
import { deviceInfo } from '@/shell/core/storage/deviceInfo';

export type UrlParams = Readonly<Record<string, string | number | boolean>>;

/**
 * Adds the values to the address as a query, in the order given. Values are not encoded: callers
 * pass only values that need no encoding in a query.
 */
export const addURLParams = (url: string, params?: UrlParams | null): string => {
  if (!params) return url;
  const pairs = Object.entries(params)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${pairs}`;
};

/** Twice the screen's width in device pixels, as read at start. */
const imageWidth = (): number => {
  const { width, scale } = deviceInfo.dimensions;
  return width * scale * 2;
};

/** A picture on the image CDN, resized and converted for this device unless `raw`. */
export const getImageKitUrl = (path: string | null | undefined, raw = false): string => {
  if (!path) return '';
  const plain = `${AppConfig.url.imageKit}/${path}`;
  if (raw) return plain;
  const transformation = [`w-${imageWidth()}`, 'c-at_max', 'f-webp', 'q-100'].join(',');
  return addURLParams(plain, { tr: transformation });
};

/** One of the app's own pictures on the image CDN. */
export const getImageSource = (name: string): string => getImageKitUrl(`mobile-app/${name}`);

/** An absolute document address: https addresses as they are, other values under the brochure store. */
export const buildDocumentUrl = (path: string): string => {
  if (path.startsWith('https')) return path;
  if (path.startsWith('/')) return `${AppConfig.url.brochure}${path}`;
  return `${AppConfig.url.brochure}/${path}`;
};

// The auto-login pages take the address to open inside their own query, so it is percent-encoded there:
// left raw, its "&", "#" and "?" would end the value early or add parameters of the page's choosing.

/** The auto-login page's address that leads, once signed in, to `redirectUrl` without the layout. */
export const generateAutoLoginUrl = (redirectUrl: string): string =>
  addURLParams(AppConfig.url.autoLogin, {
    redirectUrl: encodeURIComponent(redirectUrl),
    hide_layout: 'true',
  });

/** The main site's auto-login page: signs in with the one-time token, then opens `redirectUrl`. */
export const generateSsoAutoLoginUrl = (oneTimeToken: string, redirectUrl: string): string =>
  addURLParams(`${AppConfig.url.norvikHost}/auto-login`, {
    oneTimeToken: encodeURIComponent(oneTimeToken),
    redirectUrl: encodeURIComponent(redirectUrl),
  });

/**
 * A page of the product web site: the configured host followed by the page's path, as the services
 * send it. Null when no host is configured, or when the result would lead off the host (a path such
 * as "@elsewhere.example" or ".elsewhere.example"), so that such a page never opens signed in.
 */
export const getSitePageUrl = (path: string | null | undefined): string | null => {
  const host = AppConfig.url.norvikAbroadHost;
  if (!host) return null;
  try {
    const base = new URL(host);
    const page = new URL(`${host}${path ?? ''}`);
    if (page.origin !== base.origin || page.username || page.password) return null;
    return page.href;
  } catch {
    return null;
  }
};
