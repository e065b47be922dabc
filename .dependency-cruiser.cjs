/**
 * Layer rules for the app's code. Run once per build (DEPCRUISE_TARGET = web, ios or android), each
 * resolving files as Metro does for it: `.ios`/`.android` before `.native` on the phones.
 */
const target = process.env.DEPCRUISE_TARGET ?? 'web';
const platformFirst = {
  web: ['.web.ts', '.web.tsx'],
  ios: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx'],
  android: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx'],
}[target];
if (!platformFirst) throw new Error(`Unknown DEPCRUISE_TARGET: ${target}`);
const native = target !== 'web';

module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment:
        'Import cycles make load order fragile. Type-only imports vanish from the bundle, so a ' +
        'cycle that needs one (a slice typed by the RootState that its reducer makes) is none.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'ui-never-calls-http',
      severity: 'error',
      comment:
        'Screens and components dispatch actions; only service functions use the HTTP client.',
      from: { path: '(^src/.*/(screens|components)/)|(^src/ui/)' },
      to: { path: '^src/shell/core/http/apiClient' },
    },
    {
      name: 'only-services-use-the-client',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot:
          '(Service\\.ts$)|(^src/shell/core/http/)|(^src/shell/app/connectApiClient\\.ts$)|(^src/testing/)|(\\.test\\.tsx?$)',
      },
      to: { path: '^src/shell/core/http/apiClient' },
    },
    {
      name: 'features-only-through-their-face',
      severity: 'error',
      comment:
        'The shell, the kit and the platform reach a feature only through its index.ts (and the route table its screens.ts).',
      from: { path: '^src/', pathNot: '^src/features/' },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/(index|screens)\\.tsx?$' },
    },
    {
      name: 'features-reach-each-other-through-their-face',
      severity: 'error',
      comment: "A feature reaches another feature only through the other's index.ts.",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/',
        pathNot: '(^src/features/$1/)|(^src/features/[^/]+/index\\.tsx?$)',
      },
    },
    {
      name: 'device-libraries-only-in-platform',
      severity: 'error',
      comment: 'Device facilities are reached through src/platform/.',
      from: { path: '^src/', pathNot: '(^src/platform/)|(\\.test\\.tsx?$)' },
      to: {
        path: 'node_modules/(expo-secure-store|@react-native-async-storage|react-native-webview|@rudderstack|@instana|react-native-blob-util|react-native-pdf|react-native-otp-verify|expo-device|expo-application|expo-cellular|expo-notifications|expo-tracking-transparency|@react-native-community/datetimepicker|react-native-youtube-iframe|expo-file-system|expo-sharing|expo-intent-launcher)/',
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$)|(/fake\\.ts$)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: [...platformFirst, '.ts', '.tsx', '.js', '.jsx', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      mainFields: native ? ['react-native', 'main'] : ['browser', 'module', 'main'],
    },
  },
};
