import { createWebSharedLock, type LockManager } from './webSharedLock';

/** Web Locks as a browser grants them: one holder per name, the others queue. */
const browserLocks = () => {
  const granted: string[] = [];
  let tail = Promise.resolve();
  const manager: LockManager = {
    request: <T>(name: string, callback: () => Promise<T>) => {
      const turn = tail.then(() => {
        granted.push(name);
        return callback();
      });
      // The tail resolves whether the turn succeeded or failed, so failed work does not block the
      // next request; the caller still gets the turn's own value or error.
      tail = turn.then(
        () => undefined,
        () => undefined,
      );
      return turn;
    },
  };
  return { manager, granted };
};

describe('the shared lock in a browser', () => {
  it('runs the work under the named browser lock, one holder at a time, and hands back its outcome', async () => {
    const { manager, granted } = browserLocks();
    const lock = createWebSharedLock(() => manager);
    const order: string[] = [];
    const slow = lock.withLock('refresh', async () => {
      order.push('first in');
      // The wait gives the second work 20 ms in which it would enter too early if the lock did not
      // hold it back.
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('first out');
      return 1;
    });
    const quick = lock.withLock('refresh', async () => {
      order.push('second in');
      return 2;
    });

    await expect(Promise.all([slow, quick])).resolves.toEqual([1, 2]);
    expect(order).toEqual(['first in', 'first out', 'second in']);
    expect(granted).toEqual(['refresh', 'refresh']);
  });

  it('passes a failure of the work on', async () => {
    const lock = createWebSharedLock(() => browserLocks().manager);
    await expect(
      lock.withLock('refresh', () => Promise.reject(new Error('refresh failed'))),
    ).rejects.toThrow('refresh failed');
  });

  it('runs the work at once where the browser has no Web Locks', async () => {
    const lock = createWebSharedLock(() => undefined);
    await expect(lock.withLock('refresh', async () => 'done')).resolves.toBe('done');
  });
});
