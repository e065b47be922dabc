import type { SharedLock } from './types';

const tails = new Map<string, Promise<void>>();

/** Waits for the holder before it, then holds the lock until the returned release is called. */
const take = async (name: string): Promise<() => void> => {
  const before = tails.get(name) ?? Promise.resolve();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  tails.set(
    name,
    before.then(() => held),
  );
  await before;
  return release;
};

/** One lock per name for the whole test file, as the browser keeps one for all tabs. */
export const sharedLock: SharedLock = {
  withLock: async (name, work) => {
    const release = await take(name);
    try {
      return await work();
    } finally {
      release();
    }
  },
};

/** Holds the lock as another tab would, until the returned release is called. */
export const holdSharedLock = (name: string): Promise<() => void> => take(name);

export type { SharedLock } from './types';
