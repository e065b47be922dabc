/*
 * Scans the app's source text for font keys and checks that each one has a shipped font file.
 * Reading the text catches a missing face without drawing any screen.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FontFamily } from '@/ui/theme/fonts';
import { appFonts } from './appFonts';

/**
 * Two folders up from `src/ui/fonts`, which is `src`.
 */
const SOURCE_ROOT = join(__dirname, '..', '..');

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // Test files are left out, so a key named only in a test does not count as used.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/** The weight keys the app's styles name, as `FontFamily[600]` or `FontFamily['400-Italic']`. */
const keysInUse = (): string[] => {
  const keys = new Set<string>();
  sourceFiles(SOURCE_ROOT).forEach((file) => {
    // Only a key written directly in the brackets can be checked. A variable there, as in
    // `FontFamily[weight]`, is captured as the key "weight" and reported as unshipped.
    for (const match of readFileSync(file, 'utf8').matchAll(/FontFamily\[['"]?([\w-]+)['"]?\]/g))
      keys.add(match[1]);
  });
  return [...keys].sort();
};

describe('the shipped fonts', () => {
  it('hold a file for every family a style draws, so no text falls back to the system font', () => {
    const inUse = keysInUse();
    // With an empty list the check below would pass without having compared anything.
    expect(inUse.length).toBeGreaterThan(0);
    const unshipped = inUse.filter(
      (key) => !(FontFamily[key as keyof typeof FontFamily] in appFonts),
    );
    expect(unshipped).toEqual([]);
  });
});
