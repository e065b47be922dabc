// The start-up on the bench's throttled phone, Lighthouse's mobile profile (its CPU slowdown and
// its network, applied in the browser rather than simulated): the launch frame and the splash drawn,
// the home feed, and the long tasks from navigation to the home tabs drawn, as the page's long-task
// observer saw them. The longest tasks are printed with what ran in them, read from a trace of the
// same load and the export's source maps, so that the work that breaks them up can see where to.
import type { Browser, Page } from '@playwright/test';
import * as lighthouseConstants from 'lighthouse/core/config/constants.js';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { median, print, section, type Figure } from './report';
import { sourceAt, type SourceMap } from './sourceMap';
import { guestContext, loadOnce, markStartup, startupFigures, type LongTask } from './startup';
import {
  TRACE_CATEGORIES,
  accountTask,
  cpuSamples,
  pageClock,
  taskAt,
  type SourceOf,
  type TraceEvent,
} from './startupTrace';

const LOADS = 3;
const LONG_TASK_MS = 50;
const LISTED_TASKS = 5;
const LOAD_TIMEOUT_MS = 120_000;

const profile = lighthouseConstants.throttling.mobileSlow4G;
const screen = lighthouseConstants.screenEmulationMetrics.mobile;

/** The throttling Lighthouse applies for this profile when it throttles the browser itself. */
const throttle = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdownMultiplier });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.requestLatencyMs,
    downloadThroughput: (profile.downloadThroughputKbps * 1024) / 8,
    uploadThroughput: (profile.uploadThroughputKbps * 1024) / 8,
  });
};

/** The source of a place in one of the export's scripts, through its source map. */
const sourcesOfExport = (distDir: string): SourceOf => {
  const readers = new Map<string, ReturnType<typeof sourceAt> | null>();
  return (url, line, column) => {
    const name = url.replace(/[?#].*$/, '').replace(/^.*\//, '');
    if (!readers.has(name)) {
      const mapPath = join(distDir, '_expo', 'static', 'js', 'web', `${name}.map`);
      readers.set(
        name,
        existsSync(mapPath)
          ? sourceAt(JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap)
          : null,
      );
    }
    return readers.get(name)?.(line, column) ?? null;
  };
};

interface ThrottledLoad {
  moments: Awaited<ReturnType<typeof loadOnce>>;
  /** Long tasks from navigation until the home tabs were drawn, longest first. */
  longTasks: LongTask[];
  events: TraceEvent[];
}

/** One cold load (a fresh context) of a guest with free starts, traced. */
const throttledLoad = async (browser: Browser): Promise<ThrottledLoad> => {
  const context = await guestContext(browser, {
    viewport: { width: screen.width, height: screen.height },
    deviceScaleFactor: screen.deviceScaleFactor,
    isMobile: screen.mobile,
  });
  try {
    await markStartup(context);
    const page = await context.newPage();
    await throttle(page);
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    let moments: ThrottledLoad['moments'];
    let trace: Buffer;
    try {
      moments = await loadOnce(page, LOAD_TIMEOUT_MS);
    } finally {
      trace = await browser.stopTracing();
    }
    const observed = await page.evaluate(() => window.__benchLongTasks ?? []);
    const longTasks = observed
      .filter((task) => task.start < moments.home)
      .sort((a, b) => b.duration - a.duration);
    const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
    return { moments, longTasks, events: traceEvents };
  } finally {
    await context.close();
  }
};

const blockingTime = (tasks: LongTask[]) =>
  tasks.reduce((sum, task) => sum + Math.max(0, task.duration - LONG_TASK_MS), 0);

const describeTasks = (load: ThrottledLoad, sourceOf: SourceOf) => {
  const clock = pageClock(load.events, 'bench:home', load.moments.home);
  const samples = cpuSamples(load.events, clock.thread);
  console.log(`  the ${LISTED_TASKS} longest start-up tasks of the median load:`);
  for (const longTask of load.longTasks.slice(0, LISTED_TASKS)) {
    const at = `${Math.round(longTask.duration)} ms at ${Math.round(longTask.start)} ms`;
    const task = taskAt(load.events, clock.thread, clock.span(longTask.start, longTask.duration));
    if (!task) {
      console.log(`    ${at}: not found in the trace`);
      continue;
    }
    const account = accountTask(load.events, clock.thread, task, samples, sourceOf);
    const times = (list: { source: string; ms: number }[]) =>
      list.map(({ source, ms }) => `${source} ${Math.round(ms)} ms`).join(', ') || 'none';
    console.log(`    ${at}: ${account.entries.join(', ') || 'no script'}`);
    console.log(`      own time: ${times(account.selfTime)}`);
    console.log(`      the app's code with what it called: ${times(account.ownCode)}`);
  }
};

export const benchLongTasks = async (browser: Browser, distDir: string) => {
  section(
    `Start-up on the throttled phone (Lighthouse's mobile profile applied: ${profile.cpuSlowdownMultiplier}× CPU, ` +
      `${profile.requestLatencyMs} ms latency, ${Math.round(profile.downloadThroughputKbps)} kbit/s; ` +
      `median of ${LOADS} cold loads of a guest)`,
  );
  const loads: ThrottledLoad[] = [];
  for (let index = 0; index < LOADS; index += 1) loads.push(await throttledLoad(browser));
  const longest = (load: ThrottledLoad) => load.longTasks[0]?.duration ?? 0;
  const medianLoad = [...loads].sort((a, b) => longest(a) - longest(b))[Math.floor(LOADS / 2)];

  const moments = Object.fromEntries(
    Object.keys(medianLoad.moments).map((moment) => [
      moment,
      median(loads.map((load) => load.moments[moment as keyof ThrottledLoad['moments']])),
    ]),
  ) as ThrottledLoad['moments'];
  // The home feed's budget is the unthrottled one; here it is a reading only.
  startupFigures('guest', moments).forEach((figure) => print({ ...figure, budget: undefined }));
  const figures: Figure[] = [
    {
      name: 'longest start-up task',
      value: median(loads.map(longest)),
      unit: 'ms',
      budget: { value: LONG_TASK_MS },
    },
    {
      name: `start-up tasks over ${LONG_TASK_MS} ms`,
      value: median(loads.map((load) => load.longTasks.length)),
      unit: 'count',
    },
    {
      name: `their time over ${LONG_TASK_MS} ms, summed (blocking time to the home tabs)`,
      value: median(loads.map((load) => blockingTime(load.longTasks))),
      unit: 'ms',
    },
  ];
  figures.forEach(print);
  describeTasks(medianLoad, sourcesOfExport(distDir));
};
