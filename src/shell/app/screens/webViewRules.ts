import {
  AppConfig,
  DEFAULT_APP_VERSION_HEADER,
  DEFAULT_AUTO_LOGIN_AUTH_HEADER,
} from '@/shell/core/config/appConfig';
import { isMakerPageAddress } from '@/shell/core/http/addressRules';
import { getDeepLink } from '@/shell/core/navigation/getDeepLink';
import { addURLParams, generateAutoLoginUrl } from '@/ui/helpers/urls';
import { isAppsUri, isSocialUri } from '@/ui/helpers/validation';

export interface PageAddressOptions {
  url: string;
  token: string | null;
  hideLayout?: boolean;
}

export interface PageLoad {
  address: string;
  /** Whether the stored token goes with this load. */
  usesToken: boolean;
}

/** The address the page view opens. */
export const buildPageLoad = ({ url, token, hideLayout }: PageAddressOptions): PageLoad => {
  // Without a configured auto-login page the token has nowhere to go, and the page opens as it is.
  if (token && AppConfig.url.autoLogin) {
    return { address: generateAutoLoginUrl(url), usesToken: true };
  }
  if (hideLayout) return { address: addURLParams(url, { hide_layout: 'true' }), usesToken: false };
  return { address: url, usesToken: false };
};

/** The headers of the page request; only the maker's own pages get them. */
export const buildPageHeaders = (
  address: string,
  appVersion: string,
  token: string | null,
): Record<string, string> | undefined => {
  if (!isMakerPageAddress(address)) return undefined;
  const headers: Record<string, string> = { [DEFAULT_APP_VERSION_HEADER]: appVersion };
  if (token) headers[DEFAULT_AUTO_LOGIN_AUTH_HEADER] = token;
  return headers;
};

/** What happens to an address the page is about to open. */
export type PageRequestDecision = 'deepLink' | 'system' | 'refuse' | 'load';

export const decidePageRequest = (url: string, isUserClick: boolean): PageRequestDecision => {
  if (url.startsWith(getDeepLink())) return 'deepLink';
  if (isAppsUri.test(url) || isUserClick || isSocialUri.test(url)) return 'system';
  if (url.includes('drift')) return 'refuse';
  return 'load';
};

/** An HTTP error shows the error view only from 501 up, and never when the caller hides errors. */
export const showsHttpError = (status: number, hideError: boolean | undefined): boolean =>
  status > 500 && !hideError;
