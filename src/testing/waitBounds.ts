/**
 * How long a test waits for what the app is to show or dispatch (an answer of the local server, a
 * screen's first draw, which loads its modules) before it fails. Generous on purpose: a busy machine
 * takes several times as long as a quiet one, and a passing test waits only as long as the app
 * takes. Jest's limit for a whole test (`testTimeout` in jest.config.js) leaves room for a few.
 */
export const WAIT_MS = 10_000;
