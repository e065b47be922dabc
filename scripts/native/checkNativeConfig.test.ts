/*
 * Runs findProblems with the real requirements on a made-up project that meets them all, then on
 * copies with one thing spoiled. The builders produce manifests in the parsed XML shape the check
 * reads, completeProject assembles them, and faults turns the result into short strings to
 * compare. Because the requirements are the real ones, a new row there may need a matching entry
 * in completeProject before these tests pass again.
 */
import { findProblems, type AndroidManifest, type NativeProject } from './checkNativeConfig';
import { nativeRequirements } from './requirements';

/**
 * Attributes sit under `$`, as in the parsed XML. `extra` carries further ones, such as the
 * `tools:node` that marks a permission as removed.
 */
const permission = (name: string, extra: Record<string, string> = {}) => ({
  $: { 'android:name': name, ...extra },
});

/**
 * The check counts a filter's scheme only when the filter has both the VIEW action and the
 * BROWSABLE category. With categories `['DEFAULT']` the filter stays in the manifest, but its
 * scheme is not seen.
 */
const linkFilter = (scheme: string, categories = ['DEFAULT', 'BROWSABLE']) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: categories.map((name) => ({
    $: { 'android:name': `android.intent.category.${name}` },
  })),
  data: [{ $: { 'android:scheme': scheme } }],
});

/** The app's own permissions, and those it blocks, as prebuild writes them. */
const APP_PERMISSIONS = [
  permission('android.permission.INTERNET'),
  permission('android.permission.VIBRATE'),
  permission('com.google.android.gms.permission.AD_ID'),
  permission('android.permission.READ_CONTACTS'),
  permission('android.permission.WRITE_CONTACTS', { 'tools:node': 'remove' }),
  permission('android.permission.READ_PHONE_STATE', { 'tools:node': 'remove' }),
];

/**
 * Built anew on each call with a copy of the permission list. The entries themselves are shared
 * between copies, so a case should replace the list, as those below do, and not edit an entry.
 */
const appManifest = (): AndroidManifest => ({
  manifest: {
    'uses-permission': [...APP_PERMISSIONS],
    application: [{ activity: [{ 'intent-filter': [linkFilter('norvikabroad')] }] }],
  },
});

/**
 * These entries carry no `tools:node`, so they count as declared unless the app's manifest removes
 * the same name. That is why WRITE_CONTACTS from expo-contacts causes no problem in the complete
 * project.
 */
const libraryManifest = (...names: string[]): AndroidManifest => ({
  manifest: { 'uses-permission': names.map((name) => permission(name)) },
});

/** A project that meets every requirement; the libraries' manifests bring the rest of the permissions. */
const completeProject = (): NativeProject => ({
  plugins: [
    'expo-font',
    'expo-tracking-transparency',
    'expo-image-picker',
    'expo-document-picker',
    'expo-contacts',
  ],
  infoPlist: {
    NSUserTrackingUsageDescription: 'Norvik Abroad measures which pages help you.',
    NSCameraUsageDescription: 'Norvik Abroad photographs your documents.',
    NSPhotoLibraryUsageDescription: 'Norvik Abroad uploads documents from your photos.',
    NSContactsUsageDescription: 'Norvik Abroad lists your contacts when you refer a friend.',
    UIViewControllerBasedStatusBarAppearance: true,
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['norvikabroad', 'com.norvik.abroad'] }],
  },
  androidManifest: appManifest(),
  libraryManifests: {
    'expo-notifications': libraryManifest(
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ),
    'expo-image-picker': libraryManifest('android.permission.CAMERA'),
    'expo-image': libraryManifest('android.permission.ACCESS_NETWORK_STATE'),
    'react-native-blob-util': libraryManifest(
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.WAKE_LOCK',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ),
    // Blocked by the app's manifest, so not in the merged one.
    'expo-contacts': libraryManifest('android.permission.WRITE_CONTACTS'),
  },
  // Every package counts as installed by default; a case swaps in a function that says no to a
  // single name.
  isInstalled: () => true,
  hasConfigPlugin: () => true,
});

/**
 * The default is the scheme that completeProject registers on both systems. An empty string is
 * passed on as it is, because a default parameter replaces only undefined.
 */
const requirements = (scheme = 'norvikabroad') => nativeRequirements({ DEEPLINK_SCHEME: scheme });

/**
 * Leaves out each problem's reason, so rewording a reason does not break these tests. For a
 * permission that no requirement names, `library` holds the manifests that declare it, which is
 * why some expected lines start with "the app's manifest".
 */
const faults = (project: NativeProject, scheme?: string) =>
  findProblems(requirements(scheme), project).map(({ library, fault }) => `${library}: ${fault}`);

describe('the native config check', () => {
  // This is the baseline for the cases below. It works in both directions: nothing required is
  // missing, and no permission in the sample manifests goes unnamed by the requirements.
  it('passes a project that holds every key, permission and scheme', () => {
    expect(faults(completeProject())).toEqual([]);
  });

  // Each row holds a title, a change to the project and the one fault it must cause. Removing
  // CAMERA in the app's manifest, for example, also cancels the declaration from
  // expo-image-picker, so the permission is reported as not declared. READ_PHONE_STATE goes the
  // other way: without its `remove` mark it becomes a declared permission that no requirement
  // names.
  it.each<[string, (project: NativeProject) => void, string]>([
    [
      'the tracking usage text is missing',
      (project) => delete project.infoPlist.NSUserTrackingUsageDescription,
      'expo-tracking-transparency: Info.plist has no NSUserTrackingUsageDescription',
    ],
    [
      'the tracking usage text is blank',
      (project) => (project.infoPlist.NSUserTrackingUsageDescription = '  '),
      'expo-tracking-transparency: Info.plist NSUserTrackingUsageDescription is "  ", not a usage text',
    ],
    [
      'the contacts usage text is missing',
      (project) => delete project.infoPlist.NSContactsUsageDescription,
      'expo-contacts: Info.plist has no NSContactsUsageDescription',
    ],
    [
      'the tracking plugin is not listed',
      (project) =>
        (project.plugins = project.plugins.filter(
          (plugin) => plugin !== 'expo-tracking-transparency',
        )),
      'expo-tracking-transparency: the config plugin expo-tracking-transparency is not listed in app.config.ts',
    ],
    [
      'the tracking library ships no config plugin',
      (project) =>
        (project.hasConfigPlugin = (library) => library !== 'expo-tracking-transparency'),
      'expo-tracking-transparency: expo-tracking-transparency ships no config plugin (app.plugin.js)',
    ],
    [
      'a listed library is no longer installed',
      (project) => (project.isInstalled = (library) => library !== 'react-native-screens'),
      'react-native-screens: react-native-screens is not installed',
    ],
    [
      'the status bar is left to the app',
      (project) => (project.infoPlist.UIViewControllerBasedStatusBarAppearance = false),
      'react-native-screens: Info.plist UIViewControllerBasedStatusBarAppearance is false, needs true',
    ],
    [
      'no manifest declares the notification permission',
      (project) =>
        (project.libraryManifests['expo-notifications'] = libraryManifest(
          'android.permission.RECEIVE_BOOT_COMPLETED',
        )),
      'expo-notifications: the Android manifest does not declare android.permission.POST_NOTIFICATIONS',
    ],
    [
      'the camera usage text is missing',
      (project) => delete project.infoPlist.NSCameraUsageDescription,
      'expo-image-picker: Info.plist has no NSCameraUsageDescription',
    ],
    [
      "the app's manifest removes the camera permission",
      (project) =>
        (project.androidManifest.manifest['uses-permission'] = [
          ...APP_PERMISSIONS,
          permission('android.permission.CAMERA', { 'tools:node': 'remove' }),
        ]),
      'expo-image-picker: the Android manifest does not declare android.permission.CAMERA',
    ],
    [
      "the app's manifest removes a library's permission",
      (project) =>
        (project.androidManifest.manifest['uses-permission'] = [
          ...APP_PERMISSIONS,
          permission('android.permission.POST_NOTIFICATIONS', { 'tools:node': 'remove' }),
        ]),
      'expo-notifications: the Android manifest does not declare android.permission.POST_NOTIFICATIONS',
    ],
    [
      "the app's manifest declares a permission no requirement names",
      (project) =>
        (project.androidManifest.manifest['uses-permission'] = [
          ...APP_PERMISSIONS,
          permission('android.permission.SYSTEM_ALERT_WINDOW'),
        ]),
      "the app's manifest: the Android manifest declares android.permission.SYSTEM_ALERT_WINDOW, which no requirement names",
    ],
    [
      'a blocked permission is no longer blocked',
      (project) =>
        (project.androidManifest.manifest['uses-permission'] = APP_PERMISSIONS.filter(
          (entry) => entry.$['android:name'] !== 'android.permission.READ_PHONE_STATE',
        ).concat(permission('android.permission.READ_PHONE_STATE'))),
      "the app's manifest: the Android manifest declares android.permission.READ_PHONE_STATE, which no requirement names",
    ],
    [
      "a library's manifest brings a permission no requirement names",
      (project) =>
        (project.libraryManifests['expo-location'] = libraryManifest(
          'android.permission.ACCESS_FINE_LOCATION',
        )),
      'expo-location: the Android manifest declares android.permission.ACCESS_FINE_LOCATION, which no requirement names',
    ],
    [
      'iOS does not register the link scheme',
      (project) => (project.infoPlist.CFBundleURLTypes = [{ CFBundleURLSchemes: ['other'] }]),
      '@react-navigation/native: Info.plist CFBundleURLTypes lacks the scheme norvikabroad',
    ],
    [
      'the Android link filter is not browsable',
      (project) =>
        (project.androidManifest.manifest.application = [
          { activity: [{ 'intent-filter': [linkFilter('norvikabroad', ['DEFAULT'])] }] },
        ]),
      '@react-navigation/native: no Android activity opens links of the scheme norvikabroad',
    ],
  ])('reports when %s', (_case, spoil, expected) => {
    // A new project for each row, because the change is made in place and would otherwise carry
    // over into the next one.
    const project = completeProject();
    // What the function returns is ignored: a `delete` gives true and an assignment gives the
    // assigned value, but only the effect on the project counts.
    spoil(project);
    // The whole list is compared, so a change that sets off a second fault fails as well. A
    // package that is not installed still gives one line, since the check then skips the rest of
    // that requirement.
    expect(faults(project)).toEqual([expected]);
  });

  it('holds the native projects to the scheme the bundle links with', () => {
    // The project still registers its usual schemes, one of which begins with the scheme asked for
    // here. Schemes are compared whole, so that does not count as a match, and iOS and Android
    // each report a fault, iOS first.
    expect(faults(completeProject(), 'norvik')).toEqual([
      '@react-navigation/native: Info.plist CFBundleURLTypes lacks the scheme norvik',
      '@react-navigation/native: no Android activity opens links of the scheme norvik',
    ]);
    // An empty scheme is reported once and then skipped, before either system's schemes are
    // searched, so there is one fault here instead of two.
    expect(faults(completeProject(), '')).toEqual([
      '@react-navigation/native: the link scheme is empty',
    ]);
  });
});
