export { useInAppMessaging } from './useInAppMessaging';
export { useInstana } from './useInstana';
export { useNotificationPermission } from './useNotificationPermission';
export { useRudderStack } from './useRudderStack';
