// Lighthouse with its default mobile profile (a throttled phone), against the built app and the
// local services, in the Chromium on PATH.
import { execFileSync } from 'node:child_process';

import { print, section } from './report';
import { webOrigin } from './servers';
import { findChromium } from '../e2e/chromium';

interface LighthouseFigures {
  score: number | null;
  firstContentfulPaint: number | null;
  largestContentfulPaint: number | null;
  totalBlockingTime: number | null;
}

export const benchLighthouse = () => {
  section('Lighthouse, mobile profile (simulated throttling)');
  // Blocks until the child process ends, and throws if it exits with an error or runs past four
  // minutes. The script path is relative, so the bench must be started from the project root.
  const output = execFileSync('node', ['bench/lighthouse-run.mjs', webOrigin, findChromium()], {
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
    timeout: 240_000,
  });
  const figures = JSON.parse(output) as LighthouseFigures;
  // An audit without a figure arrives as null and becomes NaN, which keeps it distinct from a real
  // zero.
  const value = (figure: number | null) => figure ?? Number.NaN;
  // Lighthouse scores run from 0 to 1, so 0.9 is the 90 its reports show, and here higher is
  // better.
  print({
    name: 'performance score',
    value: value(figures.score),
    unit: 'score',
    budget: { value: 0.9, atLeast: true },
  });
  print({
    name: 'first contentful paint',
    value: value(figures.firstContentfulPaint),
    unit: 'ms',
    budget: { value: 2000 },
  });
  print({
    name: 'largest contentful paint',
    value: value(figures.largestContentfulPaint),
    unit: 'ms',
  });
  print({ name: 'total blocking time', value: value(figures.totalBlockingTime), unit: 'ms' });
};
