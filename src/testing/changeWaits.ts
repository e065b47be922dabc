import { WAIT_MS } from './waitBounds';

/**
 * Waits that resolve once a condition holds, checked again whenever the owner says something changed
 * (an action dispatched, a request received), and fail after `WAIT_MS` with what was waited for and
 * what there was.
 */
export const createChangeWaits = () => {
  const checks = new Set<() => void>();

  const changed = () => [...checks].forEach((check) => check());

  const until = (met: () => boolean, describe: () => string, timeoutMs = WAIT_MS) =>
    new Promise<void>((resolve, reject) => {
      if (met()) {
        resolve();
        return;
      }
      const check = () => {
        if (!met()) return;
        checks.delete(check);
        clearTimeout(timer);
        resolve();
      };
      const timer = setTimeout(() => {
        checks.delete(check);
        reject(new Error(`${describe()} (waited ${timeoutMs} ms)`));
      }, timeoutMs);
      checks.add(check);
    });

  return { changed, until };
};
