import { WAIT_MS } from './waitBounds';

const POLL_MS = 10;

/**
 * Runs the check until it passes (it throws, as `expect` does, while what it wants has not come),
 * and fails with its last error after `WAIT_MS`. For outcomes no action or request marks, such as
 * a call to a mocked module.
 */
export const eventually = async (check: () => void, timeoutMs = WAIT_MS): Promise<void> => {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() >= deadline) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
};
