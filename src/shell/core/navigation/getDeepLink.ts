import { AppConfig } from '@/shell/core/config/appConfig';

/** The app's own link: the configured scheme, "://" and the path (nothing more when there is none). */
export const getDeepLink = (path = ''): string => `${AppConfig.deepLinkScheme}://${path}`;
