import { analyticsClient } from '@/platform/analyticsClient';
import { monitoring } from '@/platform/monitoring';
import { AppConfig } from '../config/appConfig';
import { SECRET_QUERY_PARAMETERS } from '../http/maskSecrets';

/** The monitoring vendor's hosted reporting endpoint for mobile apps. */
export const MONITORING_REPORTING_URL = 'https://eum-red-saas.instana.io/mobile';

/**
 * Addresses of the development server that serves the app's code (port 8081 on this machine, the
 * Android emulator's host or a LAN address), with any path; never recorded.
 */
const DEV_SERVER_PATTERNS = [
  String.raw`^https?://(localhost|127\.0\.0\.1|10\.0\.2\.2|[0-9.]+):8081([/?#].*)?$`,
];

/** The name in either case of each letter: the agents take pattern texts without flags. */
const anyCase = (name: string): string =>
  [...name]
    .map((char) =>
      char.toLowerCase() === char.toUpperCase()
        ? char
        : `[${char.toLowerCase()}${char.toUpperCase()}]`,
    )
    .join('');

/** The secret query parameters (the refresh request carries the refresh token); the agent masks them. */
const SECRET_QUERY_PATTERNS = SECRET_QUERY_PARAMETERS.map((name) => `^${anyCase(name)}$`);

/** Sets up the monitoring agent once at start; failures are ignored. */
export const startMonitoring = (): void => {
  try {
    monitoring.setup(AppConfig.analytics.instana, MONITORING_REPORTING_URL);
    monitoring.setIgnoreUrlsByRegex(DEV_SERVER_PATTERNS).catch(() => undefined);
    monitoring.setRedactHttpQueryByRegex(SECRET_QUERY_PATTERNS).catch(() => undefined);
  } catch {
    // Monitoring never stops the app.
  }
};

/** Sets up the analytics client once at start; nothing waits for it and failures are ignored. */
export const startAnalytics = (): void => {
  const { key, dataUrl } = AppConfig.analytics.rudderStack;
  analyticsClient
    .setup(key, { dataPlaneUrl: dataUrl, trackAppLifecycleEvents: true })
    .catch(() => undefined);
};
