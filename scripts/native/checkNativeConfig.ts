import type { NativeRequirement, PlistExpectation } from './requirements';

type Attributes = Record<string, string | undefined>;
interface XmlNode {
  $?: Attributes;
  [child: string]: XmlNode[] | Attributes | undefined;
}

/** An AndroidManifest.xml as the config tools parse it. */
export interface AndroidManifest {
  manifest: XmlNode;
}

/** What the generated native projects will hold, read from the introspected app config. */
export interface NativeProject {
  /** Names of the config plugins listed in the app config. */
  plugins: string[];
  infoPlist: Record<string, unknown>;
  /** The app's own manifest. */
  androidManifest: AndroidManifest;
  /** The manifests of installed libraries, which the Android build merges into the app's. */
  libraryManifests: Record<string, AndroidManifest>;
  /** Whether a package is installed. */
  isInstalled: (library: string) => boolean;
  /** Whether a package ships a config plugin (an app.plugin.js). */
  hasConfigPlugin: (library: string) => boolean;
}

export interface Problem {
  library: string;
  reason: string;
  fault: string;
}

const children = (node: XmlNode | undefined, name: string): XmlNode[] => {
  const value = node?.[name];
  return Array.isArray(value) ? value : [];
};

const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

const permissionEntries = (manifest: AndroidManifest): XmlNode[] =>
  PERMISSION_TAGS.flatMap((tag) => children(manifest.manifest, tag));

/** Permissions the app's manifest removes from the merged one (`tools:node="remove"`). */
const removedPermissions = (manifest: AndroidManifest): Set<string> =>
  new Set(
    permissionEntries(manifest)
      .filter((entry) => attribute(entry, 'tools:node') === 'remove')
      .map((entry) => attribute(entry, 'android:name') ?? ''),
  );

/** Where the merged manifest's permissions come from: the app's manifest, or a library by name. */
const APP_MANIFEST = "the app's manifest";

/**
 * The permissions of the merged manifest, the app's and every library's less those the app removes,
 * each with the manifests that declare it.
 */
const declaredPermissions = (project: NativeProject): Map<string, string[]> => {
  const removed = removedPermissions(project.androidManifest);
  const manifests: [string, AndroidManifest][] = [
    [APP_MANIFEST, project.androidManifest],
    ...Object.entries(project.libraryManifests),
  ];
  const declared = new Map<string, string[]>();
  for (const [source, manifest] of manifests) {
    for (const entry of permissionEntries(manifest)) {
      const name = attribute(entry, 'android:name') ?? '';
      if (!name || removed.has(name) || attribute(entry, 'tools:node') === 'remove') continue;
      declared.set(name, [...(declared.get(name) ?? []), source]);
    }
  }
  return declared;
};

/** Permissions the merged manifest declares that no requirement names, one problem each. */
const unnamedPermissions = (
  requirements: NativeRequirement[],
  declared: Map<string, string[]>,
): Problem[] => {
  const named = new Set(
    requirements.flatMap((requirement) => requirement.androidPermissions ?? []),
  );
  return [...declared]
    .filter(([permission]) => !named.has(permission))
    .map(([permission, sources]) => ({
      library: sources.join(', '),
      reason: 'block it in app.config.ts, or give it a row in scripts/native/requirements.ts',
      fault: `the Android manifest declares ${permission}, which no requirement names`,
    }));
};

const iosUrlSchemes = (infoPlist: Record<string, unknown>): string[] => {
  const types = Array.isArray(infoPlist.CFBundleURLTypes) ? infoPlist.CFBundleURLTypes : [];
  return types.flatMap((type: { CFBundleURLSchemes?: unknown }) =>
    Array.isArray(type?.CFBundleURLSchemes) ? type.CFBundleURLSchemes : [],
  );
};

/** Schemes of the intent filters that let a link (a browsable VIEW intent) open an activity. */
const androidUrlSchemes = (manifest: AndroidManifest): string[] =>
  children(manifest.manifest, 'application')
    .flatMap((application) => children(application, 'activity'))
    .flatMap((activity) => children(activity, 'intent-filter'))
    .filter(
      (filter) =>
        children(filter, 'action').some(
          (action) => attribute(action, 'android:name') === 'android.intent.action.VIEW',
        ) &&
        children(filter, 'category').some(
          (category) => attribute(category, 'android:name') === 'android.intent.category.BROWSABLE',
        ),
    )
    .flatMap((filter) => children(filter, 'data'))
    .map((data) => attribute(data, 'android:scheme') ?? '');

const plistFault = (key: string, actual: unknown, expected: PlistExpectation): string | null => {
  if (expected.kind === 'usageText') {
    if (typeof actual === 'string' && actual.trim()) return null;
    return actual === undefined
      ? `Info.plist has no ${key}`
      : `Info.plist ${key} is ${JSON.stringify(actual)}, not a usage text`;
  }
  if (actual === expected.value) return null;
  return actual === undefined
    ? `Info.plist has no ${key} (needs ${JSON.stringify(expected.value)})`
    : `Info.plist ${key} is ${JSON.stringify(actual)}, needs ${JSON.stringify(expected.value)}`;
};

const faultsOf = (
  requirement: NativeRequirement,
  project: NativeProject,
  permissions: Map<string, string[]>,
): string[] => {
  if (!project.isInstalled(requirement.library)) return [`${requirement.library} is not installed`];
  const faults: string[] = [];
  const { plugin } = requirement;
  if (plugin && !project.hasConfigPlugin(plugin)) {
    faults.push(`${plugin} ships no config plugin (app.plugin.js)`);
  } else if (plugin && !project.plugins.includes(plugin)) {
    faults.push(`the config plugin ${plugin} is not listed in app.config.ts`);
  }
  for (const [key, expected] of Object.entries(requirement.infoPlist ?? {})) {
    const fault = plistFault(key, project.infoPlist[key], expected);
    if (fault) faults.push(fault);
  }
  for (const permission of requirement.androidPermissions ?? []) {
    if (!permissions.has(permission))
      faults.push(`the Android manifest does not declare ${permission}`);
  }
  const ios = iosUrlSchemes(project.infoPlist);
  const android = androidUrlSchemes(project.androidManifest);
  for (const scheme of requirement.urlSchemes ?? []) {
    if (!scheme) {
      faults.push('the link scheme is empty');
      continue;
    }
    if (!ios.includes(scheme))
      faults.push(`Info.plist CFBundleURLTypes lacks the scheme ${scheme}`);
    if (!android.includes(scheme))
      faults.push(`no Android activity opens links of the scheme ${scheme}`);
  }
  return faults;
};

/**
 * Every requirement the native projects fail, one entry per fault, then every Android permission
 * they declare that no requirement names.
 */
export const findProblems = (
  requirements: NativeRequirement[],
  project: NativeProject,
): Problem[] => {
  const permissions = declaredPermissions(project);
  return [
    ...requirements.flatMap((requirement) =>
      faultsOf(requirement, project, permissions).map((fault) => ({
        library: requirement.library,
        reason: requirement.reason,
        fault,
      })),
    ),
    ...unnamedPermissions(requirements, permissions),
  ];
};
