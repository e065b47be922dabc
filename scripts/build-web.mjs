// Exports the web app to dist/ (or WEB_EXPORT_DIR; WEB_SOURCE_MAPS=1 adds source maps). Build keys
// come from the environment and .env.
// With E2E_SERVICES_PORT set, every address of .env that points at the local services on their
// default port is moved to that port (unless the environment already sets the key).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const DEFAULT_SERVICES_ORIGIN = 'http://localhost:4010';

const movedServiceKeys = () => {
  const port = Number(process.env.E2E_SERVICES_PORT);
  if (!port) return {};
  const origin = `http://localhost:${port}`;
  return Object.fromEntries(
    readFileSync(new URL('../.env', import.meta.url), 'utf8')
      .split('\n')
      .map((line) => line.match(/^([A-Z0-9_]+)=(.*)$/))
      .filter((match) => match && match[2].startsWith(DEFAULT_SERVICES_ORIGIN))
      .filter(([, key]) => process.env[key] === undefined)
      .map(([, key, value]) => [key, origin + value.slice(DEFAULT_SERVICES_ORIGIN.length)]),
  );
};

// Metro keeps its transform cache in the system's temporary folder, shared by every checkout on the
// machine, and the cache does not tell builds apart by their build keys. Two checkouts exporting at
// once (or this one next to another's tests) could bake each other's addresses into the bundle, so
// this checkout's export keeps a cache of its own (`--clear` still starts it afresh each time).
const ownTemporaryFolder = fileURLToPath(
  new URL('../node_modules/.cache/web-export', import.meta.url),
);
mkdirSync(ownTemporaryFolder, { recursive: true });

const result = spawnSync(
  'npx',
  [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    process.env.WEB_EXPORT_DIR || 'dist',
    '--clear',
    ...(process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps'] : []),
  ],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...movedServiceKeys(),
      EXPO_OFFLINE: '1',
      CI: '1',
      TMPDIR: ownTemporaryFolder,
    },
  },
);
process.exit(result.status ?? 1);
