import { analyticsClient } from '../../platform/analyticsClient';
import { monitoring } from '../../platform/monitoring';
import { AppConfig } from '../config/appConfig';
import { secretQueryPatterns } from '../http/maskSecrets';

/** The monitoring vendor's hosted reporting endpoint for mobile apps. */
export const MONITORING_REPORTING_URL = 'https://eum-red-saas.instana.io/mobile';

/** Addresses of the development server that serves the app's code; never recorded. */
const DEV_SERVER_PATTERNS = [
  /^https?:\/\/(localhost|127\.0\.0\.1|10\.0\.2\.2|[\d.]+):8081(\/.*)?$/,
];

/** Sets up the monitoring agent once at start; failures are ignored. */
export const startMonitoring = (): void => {
  try {
    monitoring.setup(AppConfig.analytics.instana, MONITORING_REPORTING_URL);
    monitoring.setIgnoreUrlsByRegex(DEV_SERVER_PATTERNS).catch(() => undefined);
    // The refresh request carries the refresh token in its query; the agent masks it.
    monitoring.setRedactHttpQueryByRegex(secretQueryPatterns()).catch(() => undefined);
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
