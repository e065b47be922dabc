import type { ServerContext } from './context';

/**
 * The rows a listing answers: the seed as it is, or, when the benchmark asked for long lists,
 * that many rows made from the seed in turn, each given its own identity by `copy`.
 */
export function longList<T>(
  ctx: ServerContext,
  seed: readonly T[],
  copy: (row: T, index: number) => T,
): T[] {
  const rows = ctx.store.longListRows;
  if (rows <= 0 || seed.length === 0) return [...seed];
  return Array.from({ length: rows }, (_, index) => copy(seed[index % seed.length], index));
}
