// `npm run e2e`: exports the web app and runs the browser tests against fresh local services. The
// services' port is baked into the export, so both steps get the same two ports: E2E_SERVICES_PORT
// and E2E_WEB_PORT when set, else 4010 and 8090 when they are free, else free ports the system
// hands out, so that a run next to `npm start` or another checkout's tests does not fail on a port.
// Arguments go on to Playwright (`npm run e2e -- e2e/shell.spec.ts`).
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

/** Whether nothing listens on `port` of `host`; a host the machine lacks counts as free. */
const freeOn = (port, host) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRNOTAVAIL'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });

const isFree = async (port) => (await freeOn(port, '127.0.0.1')) && (await freeOn(port, '::1'));

const anyFreePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen({ port: 0, host: '127.0.0.1', exclusive: true }, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const portFor = async (name, preferred, taken) => {
  const set = Number(process.env[name]);
  if (set) return set;
  if (!taken.includes(preferred) && (await isFree(preferred))) return preferred;
  for (;;) {
    const port = await anyFreePort();
    if (!taken.includes(port) && (await isFree(port))) {
      console.log(`Port ${preferred} is taken: the browser tests use ${port} (${name}).`);
      return port;
    }
  }
};

const servicesPort = await portFor('E2E_SERVICES_PORT', 4010, []);
const webPort = await portFor('E2E_WEB_PORT', 8090, [servicesPort]);
const env = {
  ...process.env,
  E2E_SERVICES_PORT: String(servicesPort),
  E2E_WEB_PORT: String(webPort),
};

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit', env }).status ?? 1;

const built = run('node', ['scripts/build-web.mjs']);
if (built !== 0) process.exit(built);
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
