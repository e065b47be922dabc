import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

// Ports can be moved (E2E_SERVICES_PORT, E2E_WEB_PORT) so that two checkouts can run their browser
// tests side by side; `npm run build:web` points the bundle at the same services port, and
// `npm run e2e` (scripts/e2e.mjs) picks free ones for both when the defaults are taken.
const SERVICES_PORT = Number(process.env.E2E_SERVICES_PORT) || 4010;
const WEB_PORT = Number(process.env.E2E_WEB_PORT) || 8090;
const inCI = !!process.env.CI;
const SERVER_START_TIMEOUT = 120_000;
const workers = Number(process.env.E2E_WORKERS) || (inCI ? 6 : undefined);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers,
  retries: inCI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: inCI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://localhost:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      port: SERVICES_PORT,
      env: {
        SERVICES_PORT: String(SERVICES_PORT),
        OTP_FIXED_CODE: '1234',
        // The flows sign the seeded users in many times within the services' 15-minute window.
        OTP_MAX_SENDS: '200',
        SERVICES_TEST_CONTROL: '1',
      },
      // Always fresh: the services keep state (one-time-code limits) in memory between runs.
      reuseExistingServer: false,
      // Compiling the services with tsx takes a while on a busy machine.
      timeout: SERVER_START_TIMEOUT,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node scripts/serve-dist.mjs dist',
      url: `http://localhost:${WEB_PORT}`,
      env: { WEB_PORT: String(WEB_PORT) },
      reuseExistingServer: false,
      timeout: SERVER_START_TIMEOUT,
    },
  ],
});
