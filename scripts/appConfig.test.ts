/*
 * Evaluates the app config under chosen environment variables and holds the `extra.buildEnv` it
 * returns to the key list in buildKeys.json. loadConfig sets the variables, loads the config in a
 * separate module registry and then restores the environment, so one test's values do not reach
 * the next. The last test compares the same list with .env directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const keys: string[] = JSON.parse(
  readFileSync(join(__dirname, '../src/shell/core/config/buildKeys.json'), 'utf8'),
);

function loadConfig(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: { extra?: { buildEnv?: Record<string, string> } } = {};
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per environment
      config = require('../app.config').default;
    });
    return config.extra?.buildEnv ?? {};
  } finally {
    process.env = saved;
  }
}

describe('build keys baked into the bundle', () => {
  it('takes every build key from the environment', () => {
    const buildEnv = loadConfig({
      AUTH_SERVICE_URL: 'https://auth.example.test/v1',
      OTP_TIMER_LIMIT: '45',
    });
    expect(buildEnv.AUTH_SERVICE_URL).toBe('https://auth.example.test/v1');
    expect(buildEnv.OTP_TIMER_LIMIT).toBe('45');
  });

  it('bakes in the listed keys and nothing else from the environment', () => {
    const buildEnv = loadConfig({ SOME_CI_SECRET: 'do-not-ship' });
    expect(Object.keys(buildEnv).sort()).toEqual([...keys].sort());
    expect(JSON.stringify(buildEnv)).not.toContain('do-not-ship');
  });

  it('gives a default for every key in the committed .env', () => {
    const dotEnv = readFileSync(join(__dirname, '../.env'), 'utf8');
    // The lookahead leaves out the equals sign: `OTP_TIMER_LIMIT=45` gives `OTP_TIMER_LIMIT`, and
    // a line starting with `#` gives nothing.
    const defined = dotEnv.match(/^[A-Z_]+(?==)/gm) ?? [];
    expect([...defined].sort()).toEqual([...keys].sort());
  });
});
