// Checks the phone builds without Xcode or the Android SDK: the config that `expo prebuild` would
// write into the iOS and Android projects must hold what the installed native libraries need
// (scripts/native/requirements.ts), and the JavaScript bundles for both systems must build.
// Needs nothing beyond node_modules: no network.
import { AndroidConfig } from 'expo/config-plugins';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findProblems, type AndroidManifest, type NativeProject } from './native/checkNativeConfig';
import { nativeRequirements } from './native/requirements';

const root = join(__dirname, '..');
const offline = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
const PLATFORMS = ['ios', 'android'] as const;
type NativePlatform = (typeof PLATFORMS)[number];

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

interface IntrospectedConfig {
  plugins?: (string | [string, unknown])[];
  extra?: { buildEnv?: Record<string, string> };
  _internal?: {
    modResults?: {
      ios?: { infoPlist?: Record<string, unknown> };
      android?: { manifest?: AndroidManifest };
    };
  };
}

/** The app config after every config plugin ran, as `expo prebuild` would apply it. */
function introspect(): IntrospectedConfig {
  // The JSON comes back through stdout. Node stops a child whose output exceeds maxBuffer, and its
  // default of 1 MiB could be too small for a whole introspected config.
  const result = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: offline,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // The status is null when the command could not start or was killed, so those cases throw here
  // too instead of reaching JSON.parse.
  if (result.status !== 0) {
    throw new Error(`expo config --type introspect failed:\n${result.stderr || result.stdout}`);
  }
  return JSON.parse(result.stdout) as IntrospectedConfig;
}

/** The manifests of the installed libraries with Android code; the build merges them into the app's. */
async function libraryManifests(): Promise<Record<string, AndroidManifest>> {
  // Only direct `dependencies` are looked at; a devDependency or a package that another one pulls
  // in adds no manifest here.
  const { dependencies = {} } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const manifests: Record<string, AndroidManifest> = {};
  for (const library of Object.keys(dependencies)) {
    const path = join(root, 'node_modules', library, 'android/src/main/AndroidManifest.xml');
    if (existsSync(path)) {
      manifests[library] = (await AndroidConfig.Manifest.readAndroidManifestAsync(
        path,
      )) as unknown as AndroidManifest;
    }
  }
  return manifests;
}

/**
 * Returns one line per problem, and an empty list when the config holds everything. A missing
 * Info.plist or manifest ends the check early with a single problem, since the requirements could
 * not be compared with anything.
 */
async function checkConfig(): Promise<string[]> {
  const config = introspect();
  const infoPlist = config._internal?.modResults?.ios?.infoPlist;
  const androidManifest = config._internal?.modResults?.android?.manifest;
  if (!infoPlist || !androidManifest) {
    return ['the introspected config holds no Info.plist or no Android manifest'];
  }
  // A plugin is listed either as a name or as a `[name, options]` pair; both are reduced to the
  // name, which is what the requirements are matched against.
  const project: NativeProject = {
    plugins: (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin)),
    infoPlist,
    androidManifest,
    libraryManifests: await libraryManifests(),
    isInstalled: (library) => existsSync(join(root, 'node_modules', library, 'package.json')),
    hasConfigPlugin: (library) => existsSync(join(root, 'node_modules', library, 'app.plugin.js')),
  };
  // The requirements are built from the build keys of this same config, so the link scheme they
  // ask for is the one the bundle gets.
  return findProblems(nativeRequirements(config.extra?.buildEnv ?? {}), project).map(
    ({ library, reason, fault }) => `${library}: ${fault} (${reason})`,
  );
}

/** Builds the platform's bundle as a release build would (minified, Hermes bytecode). */
function exportBundle(platform: NativePlatform, outputDir: string): Promise<string | null> {
  // Each platform keeps its own bundler cache, so the two exports can run side by side.
  const cache = join(tmpdir(), 'check-native', platform);
  // The folder becomes the child's TMPDIR, so it has to exist before the export starts. It is kept
  // between runs.
  mkdirSync(cache, { recursive: true });
  const workers = process.env.JEST_MAX_WORKERS
    ? ['--max-workers', process.env.JEST_MAX_WORKERS]
    : [];
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...workers];
  // A failed build resolves with its fault text rather than rejecting, so Promise.all in main
  // waits for both platforms and can report both.
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: root, env: { ...offline, TMPDIR: cache } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // `close` fires after the output streams have ended, unlike `exit`, so the text collected
    // above is complete.
    child.on('close', (code) => {
      if (code !== 0) {
        // Keeps the last 40 lines: of 100 lines of output, 61 to 100 are shown.
        const tail = output.trim().split('\n').slice(-40).join('\n');
        resolve(`the ${platform} bundle failed to build:\n${tail}`);
        return;
      }
      resolve(bundleFault(platform, outputDir));
    });
  });
}

/**
 * Looks up the bundle's path, relative to the output folder, in the export's metadata.json.
 * Returns the first fault found, or null when the bundle exists and is not empty, so an exit code
 * of 0 alone does not pass.
 */
function bundleFault(platform: NativePlatform, outputDir: string): string | null {
  const metadataPath = join(outputDir, 'metadata.json');
  if (!existsSync(metadataPath)) return `the ${platform} export wrote no metadata.json`;
  const metadata = JSON.parse(readFileSync(metadataPath, 'utf8'));
  const bundle: string | undefined = metadata.fileMetadata?.[platform]?.bundle;
  // The order matters: statSync throws on a path that does not exist.
  if (
    !bundle ||
    !existsSync(join(outputDir, bundle)) ||
    statSync(join(outputDir, bundle)).size === 0
  ) {
    return `the ${platform} export wrote no bundle`;
  }
  return null;
}

async function main() {
  const started = Date.now();
  const problems = await checkConfig();
  console.log(`check:native: native config read in ${seconds(started)}`);

  const exportsStarted = Date.now();
  // A new folder for each run, so runs side by side do not write into each other's exports.
  const outputRoot = mkdtempSync(join(tmpdir(), 'check-native-export-'));
  try {
    const faults = await Promise.all(
      PLATFORMS.map((platform) => exportBundle(platform, join(outputRoot, platform))),
    );
    problems.push(...faults.filter((fault): fault is string => fault !== null));
  } finally {
    // Runs before the process.exit below, which would end the process without waiting for a
    // pending finally block.
    rmSync(outputRoot, { recursive: true, force: true });
  }
  console.log(`check:native: iOS and Android bundles built in ${seconds(exportsStarted)}`);

  if (problems.length > 0) {
    console.error(`check:native failed:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
    process.exit(1);
  }
  console.log(
    `check:native: the native builds hold what their libraries need (${seconds(started)})`,
  );
}

// Errors that are thrown, such as a failed introspection, end with the same exit code as reported
// problems.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
