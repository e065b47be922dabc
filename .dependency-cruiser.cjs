/** Layer rules for the app's code. Run once with web and once with native file resolution. */
const native = process.argv.includes('--native') || process.env.DEPCRUISE_TARGET === 'native';
const platformFirst = native
  ? ['.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx']
  : ['.web.ts', '.web.tsx'];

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
      to: { path: '^src/shell/http/apiClient' },
    },
    {
      name: 'only-services-use-the-client',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: '(Service\\.ts$)|(^src/shell/http/)|(^src/testing/)|(\\.test\\.tsx?$)',
      },
      to: { path: '^src/shell/http/apiClient' },
    },
    {
      name: 'features-only-through-their-face',
      severity: 'error',
      comment: 'The shell, the kit and the platform reach a feature only through its index.ts.',
      from: { path: '^src/', pathNot: '^src/features/' },
      to: { path: '^src/features/[^/]+/', pathNot: '^src/features/[^/]+/index\\.tsx?$' },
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
