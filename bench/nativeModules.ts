// The phones' start: how many of the Android bundle's modules are evaluated before the splash draws.
// There is no phone here, so the bundle is exported as plain JavaScript (no Hermes bytecode, not
// minified: the same modules in the same order) and started in Node's `vm` on a stand-in native
// side (bench/nativeHost.ts) until the first tree holding the splash image is committed to the
// screen, counting every module factory Metro runs (bench/moduleCount.ts).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { print, section } from './report';

const NATIVE_DIST = join('bench', '.native');
const PLATFORM = 'android';

interface NativeFigures {
  defined: number;
  atEntry: number;
  beforeFirstDraw: number | null;
  splashModuleAt: number | null;
  packages: [string, number][];
  errors: string[];
}

const bundleFolder = join(NATIVE_DIST, '_expo', 'static', 'js', PLATFORM);

const exportBundle = () => {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(bundleFolder)) return;
  console.log('Exporting the Android bundle as plain JavaScript with its source map…');
  // A bundler cache of its own, beside the native check's.
  const cache = join(tmpdir(), 'bench-native', PLATFORM);
  mkdirSync(cache, { recursive: true });
  const args = [
    'expo',
    'export',
    '--platform',
    PLATFORM,
    '--no-bytecode',
    '--no-minify',
    '--source-maps',
    '--output-dir',
    NATIVE_DIST,
    '--clear',
  ];
  const result = spawnSync('npx', args, {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
  });
  if (result.status !== 0) {
    const output = `${result.stdout}${result.stderr}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(`The Android export failed:\n${output}`);
  }
};

export const benchNative = () => {
  section('The phones: modules the Android bundle evaluates before the splash draws');
  exportBundle();
  const bundle = readdirSync(bundleFolder).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error(`No bundle in ${bundleFolder}.`);
  const bundlePath = join(bundleFolder, bundle);
  const result = spawnSync('npx', ['tsx', 'bench/native-run.ts', bundlePath, `${bundlePath}.map`], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
    timeout: 180_000,
  });
  if (result.status !== 0) throw new Error(`The native start failed:\n${result.stderr}`);
  const figures = JSON.parse(result.stdout) as NativeFigures;
  const inBundle = { value: figures.defined, label: 'the modules in the bundle' };
  print({ name: 'modules in the bundle', value: figures.defined, unit: 'count' });
  print({
    name: 'evaluated when the entry has run (the app registered)',
    value: figures.atEntry,
    unit: 'count',
    reference: inBundle,
  });
  print({
    name: 'evaluated before the splash draws (its first committed frame)',
    value: figures.beforeFirstDraw ?? Number.NaN,
    unit: 'count',
    reference: inBundle,
    note:
      figures.splashModuleAt === null
        ? undefined
        : `the splash screen's module is number ${figures.splashModuleAt}`,
  });
  console.log('  packages with the most modules evaluated before the splash draws:');
  figures.packages
    .slice(0, 10)
    .forEach(([name, modules]) => console.log(`    ${String(modules).padStart(6)}  ${name}`));
  if (figures.errors.length > 0) {
    console.log(`  errors the app reported before the splash drew (${figures.errors.length}):`);
    figures.errors.slice(0, 5).forEach((error) => console.log(`    ${error.slice(0, 200)}`));
  }
};
