/**
 * What the installed native libraries need from the generated iOS and Android projects.
 *
 * One row per library. A feature that brings a native library (or starts using one that is
 * installed) adds its row here, next to its config plugin in app.config.ts, and `npm run
 * check:native` then holds the generated projects to it. Name the plugin in the row: prebuild
 * runs some plugins even when app.config.ts does not list them (expo-image-picker, expo-contacts),
 * and those write the libraries' generic usage texts, not the app's.
 */

/** What an Info.plist key must hold. */
export type PlistExpectation =
  /** A non-empty text that the system shows when it asks the user (a usage description). */
  | { kind: 'usageText' }
  /** Exactly this value. */
  | { kind: 'value'; value: boolean | string };

export const usageText: PlistExpectation = { kind: 'usageText' };
export const plistValue = (value: boolean | string): PlistExpectation => ({ kind: 'value', value });

export interface NativeRequirement {
  /** The npm package that needs it. */
  library: string;
  /** What in the app needs it; shown when the requirement fails. */
  reason: string;
  /** The library's config plugin, which must be installed and listed in app.config.ts. */
  plugin?: string;
  /** Keys of the iOS app's Info.plist. */
  infoPlist?: Record<string, PlistExpectation>;
  /** Android permissions: declared by the app's manifest or by a library's own (merged at build). */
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
    library: 'expo-tracking-transparency',
    reason:
      'analytics asks for the tracking permission first; iOS ends the app when the usage text is missing',
    plugin: 'expo-tracking-transparency',
    infoPlist: { NSUserTrackingUsageDescription: usageText },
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
    androidPermissions: ['android.permission.POST_NOTIFICATIONS'],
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
