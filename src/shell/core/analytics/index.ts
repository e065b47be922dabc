export { AnalyticsEvents } from './analyticsEvents';
export type { AnalyticsEvent } from './analyticsEvents';
export {
  analyticsService,
  getAnalyticsTrackingStatus,
  onUserLogin,
  profileSet,
  reset,
  track,
} from './analyticsService';
export { startAnalytics, startMonitoring } from './startup';
export type { AnalyticsUser, TrackParams } from './types';
