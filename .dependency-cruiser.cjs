/**
 * Layer rules for the app's code. Run once per build (DEPCRUISE_TARGET = web, ios or android), each
 * resolving files as Metro does for it: `.ios`/`.android` before `.native` on the phones.
 *
 * The folders form one stack, each importing only from those below it:
 *   src/shell/app/  the composition root: App, navigators, route table, root reducer, saga and store
 *   src/features/   one folder per feature
 *   src/ui/         the kit: theme, components, helpers
 *   src/shell/core/ what everything may use: config, HTTP, storage, session, analytics, store hooks
 *   src/platform/   device facilities
 * A type-only import may point up (RootState is inferred from the root reducer): it leaves nothing in
 * the bundle.
 */
const upward = (layers) => ({ path: `^src/(${layers})/`, dependencyTypesNot: ['type-only'] });
/**
 * Names the build whose module graph is checked. `??` replaces only an unset variable: with
 * DEPCRUISE_TARGET missing the run checks the web build, while an empty string is kept, matches no
 * key in the table below and stops the run.
 */
const target = process.env.DEPCRUISE_TARGET ?? 'web';
/**
 * The file suffixes that belong to one build alone. They are spread ahead of the plain ones in
 * `enhancedResolveOptions.extensions`, and the resolver takes the first that exists, so order
 * matters. With `ios`, an import of `./Button` tries `Button.ios.ts`, `Button.ios.tsx`,
 * `Button.native.ts` and `Button.native.tsx` before `Button.ts`. Were the plain suffixes first,
 * the rules would check a file that the phone build doesn't load. The web list has no `.native`,
 * so such files stay out of the web graph unless imported by their full name.
 */
const platformFirst = {
  web: ['.web.ts', '.web.tsx'],
  ios: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx'],
  android: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx'],
}[target];
// A target outside the table gives undefined here. Stopping now reports the bad value by name;
// otherwise the spread of `platformFirst` in the options would fail with a type error that says
// nothing about the variable.
if (!platformFirst) throw new Error(`Unknown DEPCRUISE_TARGET: ${target}`);
/**
 * Both phones share one order of package entry fields: `react-native`, then `main`. The web
 * prefers `browser`, then `module`. This decides which file of a package an import resolves to,
 * apart from the suffixes above.
 */
const native = target !== 'web';

// An import breaks a rule when it matches both `from` and `to`, with `pathNot` taking matches
// away. `tsPreCompilationDeps` keeps type-only imports in the graph, so `upward` and the cycle
// rule must exempt them by name; the rules that give only paths apply to type imports too. In
// `features-reach-each-other-through-their-face`, `$1` is the folder captured by `from`: for a
// file in `src/features/blog/`, anything under `src/features/blog/` is allowed, but of another
// feature only its index. Files matched by `exclude` leave the graph, so no rule sees them.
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
      name: 'core-stays-below-kit-features-and-app',
      severity: 'error',
      comment:
        'The core imports no kit, feature or app file. What it must reach of them goes through a ' +
        'door it owns (a toast goes to the presenter the kit registers).',
      from: { path: '^src/shell/core/' },
      to: upward('ui|features|shell/app'),
    },
    {
      name: 'kit-stays-below-features-and-app',
      severity: 'error',
      comment: 'The kit imports no feature or app file.',
      from: { path: '^src/ui/' },
      to: upward('features|shell/app'),
    },
    {
      name: 'features-stay-below-the-app',
      severity: 'error',
      comment:
        'A feature takes what it needs of the shell (sign-out, route names and params, navigation) ' +
        'from the core; the app wires the features in.',
      from: { path: '^src/features/' },
      to: upward('shell/app'),
    },
    {
      name: 'platform-at-the-bottom',
      severity: 'error',
      comment:
        'A device facility imports nothing above it, but the address rules of the core that it ' +
        'applies before it opens, frames or shows an address (and serviceUrl, to build one).',
      from: { path: '^src/platform/' },
      to: {
        ...upward('shell|ui|features|testing'),
        pathNot: '^src/shell/core/http/(addressRules|serviceUrl)\\.ts$',
      },
    },
    {
      name: 'only-the-app-takes-feature-screens',
      severity: 'error',
      comment:
        "A feature's screens.ts holds the screens of the route table: only the app imports it.",
      from: { path: '^src/', pathNot: '^src/shell/app/' },
      to: { path: '^src/features/[^/]+/screens\\.tsx?$' },
    },
    {
      name: 'one-door-for-toasts',
      severity: 'error',
      comment:
        'Toasts are shown and hidden through @/shell/core/toast; only the toast host and the ' +
        'presenter it registers reach the toast library.',
      from: { path: '^src/', pathNot: '^src/ui/(toast|components/Toast)/' },
      to: { path: '(node_modules/react-native-toast-message/)|(^src/ui/toast/)' },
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
        'The app and the test harness reach a feature only through its index.ts (and the route table its screens.ts).',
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
