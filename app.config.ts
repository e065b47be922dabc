import type { ExpoConfig } from 'expo/config';

import BUILD_KEYS from './src/shell/core/config/buildKeys.json';

// Build keys come from the environment (the Expo CLI also loads the committed
// `.env`). They are baked into the bundle here, at build time; the app reads
// nothing from files at run time.
const buildEnv = Object.fromEntries(
  BUILD_KEYS.map((key) => [key, process.env[key] ?? '']),
) as Record<string, string>;

const config: ExpoConfig = {
  name: 'Norvik Abroad',
  slug: 'norvik-abroad',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: process.env.DEEPLINK_SCHEME || 'norvikabroad',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/images/icon.png',
  ios: {
    bundleIdentifier: 'com.norvik.abroad',
    supportsTablet: true,
    infoPlist: {
      // Each route sets its own status-bar style (react-native-screens), which iOS honours only when
      // view controllers decide it. React Native's own StatusBar then only logs an error, so status
      // bars are set through the navigator's screen options.
      UIViewControllerBasedStatusBarAppearance: true,
    },
  },
  android: {
    package: 'com.norvik.abroad',
    // Permissions the app does not use, which libraries and the template declare: the contacts
    // library's write permission (the app only reads contacts), the cellular library's phone state
    // (users see it as "make and manage phone calls"; the carrier name needs no permission) and the
    // template's display over other apps.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.READ_PHONE_STATE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: { bundler: 'metro', output: 'single', name: 'Norvik Abroad', shortName: 'Norvik Abroad' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Norvik Abroad uses your activity in the app to measure and improve the programmes, articles and webinars it shows you.',
      },
    ],
    [
      'expo-contacts',
      {
        contactsPermission:
          'Norvik Abroad lists your contacts when you choose to refer a friend, so you can refer one with a tap.',
      },
    ],
    [
      'expo-splash-screen',
      { image: './src/assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Allow $(PRODUCT_NAME) to use your camera to photograph documents for your applications.',
        photosPermission:
          'Allow $(PRODUCT_NAME) to open your photos so that you can upload documents for your applications.',
        // Photos only: no video, so no microphone.
        microphonePermission: false,
      },
    ],
    'expo-document-picker',
  ],
  extra: { buildEnv },
};

export default config;
