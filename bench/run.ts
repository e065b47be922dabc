// `npm run bench`: builds the web export with source maps, starts the local services and a static
// server on ports of its own, and prints every figure with its reference and budget. It is a
// benchmark, not a test: a missed budget prints "over budget" and the run still ends well.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchBundle } from './bundle';
import { benchLighthouse } from './lighthouse';
import { benchLists } from './lists';
import { benchLongTasks } from './longTasks';
import { benchMemory } from './memory';
import { benchNative } from './nativeModules';
import { print, section, summary } from './report';
import { BENCH_SERVICES_PORT, startServers } from './servers';
import { benchStartup } from './startup';
import { findChromium } from '../e2e/chromium';

const DIST = join('bench', '.dist');

/**
 * `as const` keeps the literal names, so `Part` below is a union of them and a misspelt
 * `runs('…')` does not compile. The order parts run in is fixed by `main`, not by this list or by
 * BENCH_ONLY.
 */
const PARTS = [
  'bundle',
  'http',
  'native',
  'startup',
  'longtasks',
  'lists',
  'memory',
  'lighthouse',
] as const;
type Part = (typeof PARTS)[number];
/** BENCH_ONLY=bundle,lists runs only those parts (the build still runs unless skipped). */
const chosen = (process.env.BENCH_ONLY ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
/**
 * Checked while the module loads, before `main` builds anything: BENCH_ONLY=bundle,list stops at
 * once and names "list". Empty entries are already filtered out, so a trailing comma does no harm.
 */
const unknownParts = chosen.filter((name: string) => !PARTS.includes(name as Part));
if (unknownParts.length > 0)
  throw new Error(`BENCH_ONLY: no part ${unknownParts.join(', ')} (${PARTS.join(', ')}).`);
/**
 * An empty choice means every part, so an unset BENCH_ONLY and one holding only commas both run
 * the whole benchmark.
 */
const runs = (part: Part) => chosen.length === 0 || chosen.includes(part);

/**
 * Blocks until the command ends, so callers can read its output files on the next line. Entries in
 * `env` win over inherited ones. A child killed by a signal has a null status and throws too.
 */
const run = (command: string, args: string[], env: Record<string, string> = {}) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed.`);
};

/** The parts that read the web export. */
const WEB_PARTS = ['bundle', 'startup', 'longtasks', 'lists', 'memory', 'lighthouse'] as const;

const build = () => {
  // BENCH_ONLY=http,native needs no web export, so nothing is built here; the native part makes
  // its own export. With BENCH_SKIP_BUILD=1 the parts read whatever an earlier run left in DIST.
  if (process.env.BENCH_SKIP_BUILD === '1' || !WEB_PARTS.some(runs)) return;
  console.log('Building the web export with source maps…');
  run('node', ['scripts/build-web.mjs'], {
    E2E_SERVICES_PORT: String(BENCH_SERVICES_PORT),
    WEB_EXPORT_DIR: DIST,
    WEB_SOURCE_MAPS: '1',
  });
};

const benchHttpClient = () => {
  section('The HTTP client under load (20 requests at once, all answered 401)');
  const folder = mkdtempSync(join(tmpdir(), 'bench-http-'));
  const file = join(folder, 'results.json');
  // Jest runs in a process of its own, so its figures come back through the file named in
  // BENCH_RESULTS.
  run('npx', ['jest', '--config', 'bench/jest.config.cjs', '--silent'], { BENCH_RESULTS: file });
  const figures = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  rmSync(folder, { recursive: true, force: true });
  const exactly = (value: number) => ({ value, atLeast: false });
  print({ name: 'refreshes', value: figures.refreshes, unit: 'count', budget: exactly(1) });
  print({
    name: 'requests repeated with the new token (each once)',
    value: figures.distinctRepeated,
    unit: 'count',
    note: `${figures.repeated} repeats in all, ${figures.succeeded} of 20 answered`,
  });
  print({ name: 'first 401 to last answer', value: figures.firstToLastMs, unit: 'ms' });
  section('The same 20 when the refresh fails');
  print({ name: 'refreshes', value: figures.failedRefreshes, unit: 'count', budget: exactly(1) });
  print({ name: 'sign-outs', value: figures.signOuts, unit: 'count', budget: exactly(1) });
  print({ name: 'toasts', value: figures.toasts, unit: 'count', budget: exactly(1) });
};

const main = async () => {
  build();
  if (runs('bundle')) benchBundle(DIST);
  if (runs('http')) benchHttpClient();
  if (runs('native')) benchNative();
  // Unlike WEB_PARTS this leaves out 'bundle', which is handed only the export folder:
  // BENCH_ONLY=bundle builds, prints and ends without servers or a browser.
  if (!(['startup', 'longtasks', 'lists', 'memory', 'lighthouse'] as const).some(runs)) {
    summary();
    return;
  }
  const servers = await startServers(DIST);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    if (runs('startup')) await benchStartup(browser);
    if (runs('longtasks')) await benchLongTasks(browser, DIST);
    if (runs('lists')) await benchLists(browser);
    if (runs('memory')) await benchMemory(browser);
    // Not awaited, unlike the parts above: if it became asynchronous, the `finally` would stop the
    // servers under it.
    if (runs('lighthouse')) benchLighthouse();
  } finally {
    await browser.close();
    servers.stop();
  }
  // Must follow every part, since it lists the missed budgets `print` has collected in this
  // process.
  summary();
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
