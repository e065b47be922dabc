// Run by the bench's native part in a process of its own (the app's timers stay behind in it):
// counts the modules the Android bundle evaluates before the splash draws and prints the figures as
// JSON. Arguments: the bundle, its source map.
import { readFileSync } from 'node:fs';

import { countModulesBeforeFirstDraw, moduleSources } from './moduleCount';
import { packageOf, sourceAt, type SourceMap } from './sourceMap';

const SPLASH_IMAGE = 'splash-image';
// The component the phone starts: Expo's registerRootComponent registers the app as "main".
const APP_KEY = 'main';

const [bundlePath, mapPath] = process.argv.slice(2);
const code = readFileSync(bundlePath, 'utf8');
const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;

const main = async () => {
  const count = await countModulesBeforeFirstDraw({
    code,
    filename: bundlePath,
    appKey: APP_KEY,
    testId: SPLASH_IMAGE,
    timeoutMs: 60_000,
  });
  const at = sourceAt(map);
  const sources = moduleSources(code, count.definitionOrder, (line) =>
    at(line, Number.MAX_SAFE_INTEGER),
  );
  const perPackage = new Map<string, number>();
  for (const id of count.evaluated) {
    const name = packageOf(sources.get(id) ?? 'unknown');
    perPackage.set(name, (perPackage.get(name) ?? 0) + 1);
  }
  const splashModule = [...sources].find(([, source]) =>
    source.endsWith('src/shell/screens/SplashScreen.tsx'),
  )?.[0];
  process.stdout.write(
    JSON.stringify({
      defined: count.defined,
      atEntry: count.atEntry,
      beforeFirstDraw: count.beforeFirstDraw,
      splashModuleAt:
        splashModule === undefined ? null : count.evaluated.indexOf(splashModule) + 1 || null,
      packages: [...perPackage].sort((a, b) => b[1] - a[1]),
      errors: count.errors,
    }),
  );
  process.exit(0);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
