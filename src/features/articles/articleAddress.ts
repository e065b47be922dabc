import { AppConfig } from '@/shell/core/config/appConfig';

/** An article's page on the study-abroad site: the host, its path and a closing slash. */
export const articleAddress = (articleUrl: string): string =>
  `${AppConfig.url.norvikAbroadHost}/${articleUrl}/`;
