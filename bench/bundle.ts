// The web entry bundle: raw and gzip bytes of the export's entry script and of all its scripts,
// and the ten largest packages in the entry and in the whole app, read from the source maps.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { print, section } from './report';
import { bytesByPackage, type SourceMap } from './sourceMap';

const TEMPLATE_ENTRY_GZIP_KB = 509;
const WHOLE_APP_BUDGET_KB = 650;
const kb = (bytes: number) => bytes / 1024;

const scriptsOf = (distDir: string) => {
  const folder = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, path: join(folder, name) }));
};

export const benchBundle = (distDir: string) => {
  section('Web bundle (the export in ' + distDir + ')');
  const scripts = scriptsOf(distDir);
  // What the first draw needs: the scripts index.html loads. The rest load on demand.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const firstDraw = scripts.filter((script) => html.includes(`/${script.name}"`));
  if (firstDraw.length === 0) throw new Error('index.html loads none of the exported scripts.');
  const codeOf = (path: string) => readFileSync(path, 'utf8');
  const raw = (list: typeof scripts) =>
    list.reduce((sum, script) => sum + Buffer.byteLength(codeOf(script.path)), 0);
  const gzip = (list: typeof scripts) =>
    list.reduce((sum, script) => sum + gzipSync(codeOf(script.path)).length, 0);
  const reference = { value: TEMPLATE_ENTRY_GZIP_KB, label: 'the SDK template entry' };
  const names = firstDraw.map((script) => script.name.split('-')[0]).join(', ');
  print({ name: `entry scripts (${names}), raw`, value: kb(raw(firstDraw)), unit: 'KB' });
  print({
    name: 'entry scripts, gzip (needed for the first draw)',
    value: kb(gzip(firstDraw)),
    unit: 'KB',
    reference,
  });
  print({
    name: `all ${scripts.length} scripts, gzip (the whole app)`,
    value: kb(gzip(scripts)),
    unit: 'KB',
    reference,
    budget: { value: WHOLE_APP_BUDGET_KB },
  });

  printLargest('entry scripts', packageBytes(firstDraw, codeOf));
  printLargest('whole app', packageBytes(scripts, codeOf));
};

/** Raw bytes per package over `list`, read from each script's source map. */
const packageBytes = (list: { path: string }[], codeOf: (path: string) => string) => {
  const totals = new Map<string, number>();
  for (const script of list) {
    const map = JSON.parse(readFileSync(`${script.path}.map`, 'utf8')) as SourceMap;
    for (const [name, bytes] of bytesByPackage(codeOf(script.path), map))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return totals;
};

const printLargest = (where: string, totals: Map<string, number>) => {
  const largest = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 10);
  console.log(`  largest packages in the ${where} (raw):`);
  largest.forEach(([name, bytes]) =>
    console.log(`    ${kb(bytes).toFixed(1).padStart(8)} KB  ${name}`),
  );
};
