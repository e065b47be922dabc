// The web entry bundle: raw and gzip bytes of the export's entry script and of all its scripts,
// and the ten largest packages in the entry, read from its source map.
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
  // The entry is the script index.html loads; the rest are chunks loaded on demand.
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entry = scripts.find((script) => html.includes(`/${script.name}"`));
  if (!entry) throw new Error('The export holds no entry script.');
  const entryCode = readFileSync(entry.path, 'utf8');
  const reference = { value: TEMPLATE_ENTRY_GZIP_KB, label: 'the SDK template entry' };
  print({ name: 'entry script, raw', value: kb(Buffer.byteLength(entryCode)), unit: 'KB' });
  print({
    name: 'entry script, gzip (needed for the first draw)',
    value: kb(gzipSync(entryCode).length),
    unit: 'KB',
    reference,
  });
  const allGzip = scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(script.path)).length,
    0,
  );
  print({
    name: `all ${scripts.length} scripts, gzip (the whole app)`,
    value: kb(allGzip),
    unit: 'KB',
    reference,
    budget: { value: WHOLE_APP_BUDGET_KB },
  });

  const map = JSON.parse(readFileSync(`${entry.path}.map`, 'utf8')) as SourceMap;
  const largest = [...bytesByPackage(entryCode, map)].sort((a, b) => b[1] - a[1]).slice(0, 10);
  console.log('  largest packages in the entry script (raw):');
  largest.forEach(([name, bytes]) =>
    console.log(`    ${kb(bytes).toFixed(1).padStart(8)} KB  ${name}`),
  );
};
