export { AppIdentity } from './appIdentity';
export { useAccessToken } from './useAccessToken';
export { useGetThemeFromStorage } from './useGetThemeFromStorage';
export { useInAppMessaging } from './useInAppMessaging';
export { useInstana } from './useInstana';
export { useNotificationPermission } from './useNotificationPermission';
export { usePreloadImages } from './usePreloadImages';
export { useRudderStack } from './useRudderStack';
