// Starts the local services and the static server of the web export on the benchmark's own ports,
// so that a run can stand next to `npm start` (4010, 8081) and the browser tests (4010, 8090).
import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';

export const BENCH_SERVICES_PORT = Number(process.env.BENCH_SERVICES_PORT) || 4310;
const BENCH_WEB_PORT = Number(process.env.BENCH_WEB_PORT) || 8310;

const servicesOrigin = `http://localhost:${BENCH_SERVICES_PORT}`;
export const webOrigin = `http://localhost:${BENCH_WEB_PORT}`;

const waitForAnswer = async (url: string, process: ChildProcess, name: string) => {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (process.exitCode !== null) throw new Error(`${name} stopped before it answered.`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`${name} did not answer at ${url} within a minute.`);
};

/** Whether something already answers on the port: its answers would be taken for the benchmark's. */
const isTaken = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ port, host: 'localhost' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

const ensureFree = async (port: number, name: string, key: string) => {
  if (await isTaken(port))
    throw new Error(`Port ${port} for ${name} is taken: stop what holds it or set ${key}.`);
};

// Each server leads a process group of its own, so stopping it also stops what npx started.
const start = (command: string, args: string[], env: Record<string, string>) =>
  spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });

const stopGroup = (child: ChildProcess) => {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

export interface Servers {
  stop(): void;
}

/** Fresh services (test control on, the fixed code 1234) and the static server of `distDir`. */
export const startServers = async (distDir: string): Promise<Servers> => {
  await ensureFree(BENCH_SERVICES_PORT, 'the local services', 'BENCH_SERVICES_PORT');
  await ensureFree(BENCH_WEB_PORT, 'the static server', 'BENCH_WEB_PORT');
  const services = start('npx', ['tsx', 'dev-server/main.ts'], {
    SERVICES_PORT: String(BENCH_SERVICES_PORT),
    SERVICES_TEST_CONTROL: '1',
    OTP_FIXED_CODE: '1234',
  });
  const web = start('node', ['scripts/serve-dist.mjs', distDir], {
    WEB_PORT: String(BENCH_WEB_PORT),
  });
  const stop = () => {
    stopGroup(services);
    stopGroup(web);
  };
  try {
    await waitForAnswer(
      `${servicesOrigin}/content/version/android`,
      services,
      'The local services',
    );
    await waitForAnswer(webOrigin, web, 'The static server');
  } catch (error) {
    stop();
    throw error;
  }
  return { stop };
};

/** Calls a test-control switch of the local services. */
export const control = async (path: string, body: unknown = {}, method = 'POST') => {
  const response = await fetch(`${servicesOrigin}/__control${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`__control${path} answered ${response.status}`);
  return response.json() as Promise<unknown>;
};
