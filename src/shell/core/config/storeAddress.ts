import { deviceFactsSource } from '@/platform/deviceFacts';
import { AppConfig } from '@/shell/core/config/appConfig';

/** The app's store page: the App Store's on iOS, the Play Store's everywhere else. */
export const getStoreAddress = (): string =>
  deviceFactsSource.facts.devicePlatform === 'ios'
    ? AppConfig.storeUrl.ios
    : AppConfig.storeUrl.android;
