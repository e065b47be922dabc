/**
 * What the installed native libraries need from the generated iOS and Android projects.
 *
 * One row per library. A feature that brings a native library (or starts using one that is
 * installed) adds its row here, next to its config plugin in app.config.ts, and `npm run
 * check:native` then holds the generated projects to it. Name the plugin in the row: prebuild
 * runs some plugins even when app.config.ts does not list them (expo-image-picker, expo-contacts),
 * and those write the libraries' generic usage texts, not the app's.
 *
 * The Android permissions of the rows are the whole list: the merged manifest (the app's and the
 * libraries') must declare each of them and no other, so a permission that a library, a plugin or
 * the project template adds fails the check until it is blocked in app.config.ts or given a row.
 */

/** What an Info.plist key must hold. */
export type PlistExpectation =
  /** A non-empty text that the system shows when it asks the user (a usage description). */
  | { kind: 'usageText' }
  /** Exactly this value. */
  | { kind: 'value'; value: boolean | string };

const usageText: PlistExpectation = { kind: 'usageText' };
const plistValue = (value: boolean | string): PlistExpectation => ({ kind: 'value', value });

export interface NativeRequirement {
  /** The npm package that needs it. */
  library: string;
  /** What in the app needs it; shown when the requirement fails. */
  reason: string;
  /** The library's config plugin, which must be installed and listed in app.config.ts. */
  plugin?: string;
  /** Keys of the iOS app's Info.plist. */
  infoPlist?: Record<string, PlistExpectation>;
  /**
   * Android permissions: declared by the app's manifest or by a library's own (merged at build).
   * Together the rows name every permission the app may hold.
   */
  androidPermissions?: string[];
  /** Link schemes that open the app on both systems. */
  urlSchemes?: string[];
}

/** The requirements, given the build keys baked into the bundle. */
export const nativeRequirements = (buildEnv: Record<string, string>): NativeRequirement[] => [
  {
    library: 'react-native',
    reason: 'every service request goes over the network',
    androidPermissions: ['android.permission.INTERNET'],
  },
  {
    library: 'expo',
    reason:
      "the project template's vibration permission, which notifications use on Android 7 (before notification channels)",
    androidPermissions: ['android.permission.VIBRATE'],
  },
  {
    library: 'expo-image',
    reason: 'images that failed to load are loaded again when the network comes back',
    androidPermissions: ['android.permission.ACCESS_NETWORK_STATE'],
  },
  {
    library: 'react-native-blob-util',
    reason:
      "documents download through Android's download manager into the shared Downloads folder (storage permissions only up to Android 12)",
    androidPermissions: [
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  {
    library: 'expo-tracking-transparency',
    reason:
      'analytics asks for the tracking permission first; iOS ends the app when the usage text is missing',
    plugin: 'expo-tracking-transparency',
    infoPlist: { NSUserTrackingUsageDescription: usageText },
    // Android 13 and later give the advertising id that analytics reads only with this permission.
    androidPermissions: ['com.google.android.gms.permission.AD_ID'],
  },
  {
    library: 'react-native-screens',
    reason:
      'each route sets its own status-bar style, which iOS honours only when view controllers decide it',
    infoPlist: { UIViewControllerBasedStatusBarAppearance: plistValue(true) },
  },
  {
    library: 'expo-notifications',
    reason:
      'the start asks for notification permission on Android 13 and later; Android refuses an undeclared permission',
    androidPermissions: [
      'android.permission.POST_NOTIFICATIONS',
      // The library's own: scheduled notifications are set again after the device restarts.
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  {
    library: 'expo-contacts',
    reason:
      'refer-and-earn lists the device contacts: iOS ends the app when the usage text is missing, Android reads none without the permission',
    plugin: 'expo-contacts',
    infoPlist: { NSContactsUsageDescription: usageText },
    androidPermissions: ['android.permission.READ_CONTACTS'],
  },
  {
    library: 'expo-image-picker',
    reason:
      'a document photo comes from the camera or the photo library; iOS ends the app when a usage text is missing',
    plugin: 'expo-image-picker',
    infoPlist: {
      NSCameraUsageDescription: usageText,
      NSPhotoLibraryUsageDescription: usageText,
    },
    androidPermissions: ['android.permission.CAMERA'],
  },
  {
    library: 'expo-document-picker',
    reason: 'a document can be picked from the device files',
    plugin: 'expo-document-picker',
  },
  {
    library: '@react-navigation/native',
    reason: 'the callback link (build key DEEPLINK_SCHEME) opens the dashboard tab',
    urlSchemes: [buildEnv.DEEPLINK_SCHEME ?? ''],
  },
];
