// For the tests of checks that must take time in step with the length of a text (a paste of 100 KB
// into an e-mail field): a bound in milliseconds fails on a busy machine, so the check is measured
// against one reading of the same text, side by side. A check whose time grows with the square of
// the length takes tens of thousands of readings on such a text; a linear one, a few.

/** A pattern that looks at each character once (the texts hold no NUL). */
const ONE_READING = /^[^\0]*$/;
/** How many readings of the text a check may take. */
const READINGS = 50;
const TRIES = 5;
/** Past this, a slow check is slow, not interrupted: it is not tried again. */
const GIVE_UP_MS = 2000;

/** Read from Node's own clock: `performance.now()` of the app's tests counts whole milliseconds. */
const millisecondsOf = (run: () => unknown): number => {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
};

/**
 * Fails unless `check(text)` takes at most 50 times as long as one reading of the text. Each is the
 * fastest of a few tries (a pause of the machine falls into one try, not into all).
 */
export const expectLinearTime = (check: (text: string) => unknown, text: string): void => {
  let reading = Infinity;
  let checking = Infinity;
  const started = Date.now();
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    reading = Math.min(
      reading,
      millisecondsOf(() => ONE_READING.test(text)),
    );
    checking = Math.min(
      checking,
      millisecondsOf(() => check(text)),
    );
    if (checking <= reading * READINGS || Date.now() - started > GIVE_UP_MS) break;
  }
  if (checking <= reading * READINGS) return;
  throw new Error(
    `The check took ${checking.toFixed(2)} ms on ${text.length} characters, ` +
      `${Math.round(checking / reading)} times one reading of them (${reading.toFixed(3)} ms); ` +
      `at most ${READINGS} were allowed.`,
  );
};
