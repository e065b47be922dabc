/*
 * Checks the reading of a start-up trace on one hand-made list of events. The page's mark gives
 * the main thread and the clock, the clock turns an observed long task into a stretch of the
 * trace, and the profile chunks become weighted samples that are then charged to source files. The
 * tests share the events and a stub lookup from bundle lines to sources, so a changed time or node
 * shifts the expected figures of several tests.
 */
import {
  accountTask,
  cpuSamples,
  pageClock,
  shortSource,
  taskAt,
  type SourceOf,
  type TraceEvent,
} from './startupTrace';

// A small trace of one page: its main thread is 10/1, the profiler writes from 10/2; another
// process (20/1) runs tasks of its own. Page time 0 is at 1,000,000 µs (the mark at 500 ms).
const MAIN = { pid: 10, tid: 1 };
const BUNDLE = 'http://localhost:8310/_expo/static/js/web/index-abc.js';
const on = (thread: { pid: number; tid: number }) => thread;
/**
 * taskAt looks only at RunTask events with phase X; a thread other than MAIN makes a task it has
 * to pass over.
 */
const task = (ts: number, dur: number, thread = MAIN): TraceEvent => ({
  name: 'RunTask',
  ph: 'X',
  ts,
  dur,
  ...on(thread),
});
/**
 * Lines here count from 0 and reach the source lookup unchanged, unlike those of a FunctionCall
 * event, which are lowered by one first.
 */
const frame = (line: number, column = 0) => ({
  functionName: 'f',
  url: BUNDLE,
  lineNumber: line,
  columnNumber: column,
});

/**
 * The two profile chunks must stay in this order: cpuSamples walks the list as it stands and adds
 * up the time deltas, without sorting.
 */
const events: TraceEvent[] = [
  { name: 'bench:home', cat: 'blink.user_timing', ph: 'R', ts: 1_500_000, ...MAIN },
  task(1_090_000, 20_000),
  // The long task: a timer whose callback calls into the bundle, then a layout.
  task(1_100_000, 80_000),
  { name: 'TimerFire', ph: 'X', ts: 1_100_010, dur: 60_000, ...MAIN },
  {
    name: 'FunctionCall',
    ph: 'X',
    ts: 1_100_020,
    dur: 59_000,
    ...MAIN,
    args: { data: { url: BUNDLE, lineNumber: 2, columnNumber: 5 } },
  },
  { name: 'Layout', ph: 'X', ts: 1_160_100, dur: 19_000, ...MAIN },
  // The same stretch elsewhere, in another process.
  task(1_100_000, 90_000, { pid: 20, tid: 1 }),
  {
    name: 'Profile',
    ph: 'P',
    ts: 1_099_000,
    id: '0x1',
    ...MAIN,
    args: { data: { startTime: 1_099_000 } },
  },
  {
    name: 'ProfileChunk',
    ph: 'P',
    ts: 1_110_000,
    id: '0x1',
    pid: 10,
    tid: 2,
    args: {
      data: {
        cpuProfile: {
          nodes: [
            { id: 1, callFrame: { functionName: '(root)' } },
            { id: 2, parent: 1, callFrame: frame(1) }, // the app's screen
            { id: 3, parent: 2, callFrame: frame(0) }, // the renderer it calls
          ],
          samples: [2, 3],
        },
        timeDeltas: [2_000, 20_000], // at 1,101,000 and 1,121,000
      },
    },
  },
  {
    name: 'ProfileChunk',
    ph: 'P',
    ts: 1_170_000,
    id: '0x1',
    pid: 10,
    tid: 2,
    args: {
      data: {
        cpuProfile: {
          nodes: [
            { id: 4, parent: 1, callFrame: frame(3) },
            { id: 5, parent: 1, callFrame: { functionName: '(garbage collector)' } },
            {
              id: 6,
              parent: 1,
              callFrame: { functionName: '', url: 'http://localhost:8310/other.js', lineNumber: 0 },
            },
          ],
          samples: [3, 4, 5, 6, 1],
        },
        // at 1,151,000, 1,161,000, 1,171,000, 1,173,000 and 1,191,000
        timeDeltas: [30_000, 10_000, 10_000, 2_000, 18_000],
      },
    },
  },
];

/** Bundle line 0 is the renderer's, line 1 the app's screen, line 2 its store, line 3 a helper's. */
const sourceOf: SourceOf = (url, line) =>
  url === BUNDLE
    ? ([
        '/app/node_modules/react-dom/cjs/react-dom-client.production.js',
        '/app/src/features/home/screens/Home.tsx',
        '/app/src/shell/store/store.ts',
        '/app/node_modules/date-fns/format.js',
      ][line] ?? null)
    : null;

describe('the long tasks of a start-up trace', () => {
  // The mark lies at 1,500,000 µs and was set at 500 ms of page time, so page time 0 is 1,500,000
  // - 500 × 1000 = 1,000,000 µs.
  const clock = pageClock(events, 'bench:home', 500);

  it("finds the page's main thread and the task the page observed at 100 ms for 80 ms", () => {
    expect(clock.thread).toEqual(MAIN);
    // The task before it ends at 1,110,000 and shares only 10,000 µs with the span, against 80,000
    // for the long one. The task of process 20 covers the span too, but is on another thread.
    expect(taskAt(events, clock.thread, clock.span(100, 80))).toEqual({
      start: 1_100_000,
      end: 1_180_000,
    });
  });

  it('joins the profile chunks into samples, each weighing the time to the next one', () => {
    // The chunks come from thread 2, so they are matched by process and profile id, not by thread.
    // The clock runs on between them: 1,121,000 plus the second chunk's first delta of 30,000
    // gives 1,151,000. The last sample has no successor and weighs 0.
    const samples = cpuSamples(events, MAIN);
    expect(samples.map(({ ts, weight }) => [ts, weight])).toEqual([
      [1_101_000, 20_000],
      [1_121_000, 30_000],
      [1_151_000, 10_000],
      [1_161_000, 10_000],
      [1_171_000, 2_000],
      [1_173_000, 18_000],
      [1_191_000, 0],
    ]);
    // Sample 1 is node 3, whose parents are 2 and then 1; the root frame has no line number.
    expect(samples[1].stack.map((call) => call.lineNumber)).toEqual([0, 1, undefined]);
  });

  it('names what started the task and where its time went, own code with what it called', () => {
    const samples = cpuSamples(events, MAIN);
    // The timer covers the time up to 1,160,010, so the call at 1,100,020 is skipped and the
    // layout at 1,160,100 counts.
    const account = accountTask(
      events,
      MAIN,
      { start: 1_100_000, end: 1_180_000 },
      samples,
      sourceOf,
    );
    // The call inside the timer is the timer's; the layout is an entry of its own.
    expect(account.entries).toEqual(['a timer 60 ms', 'layout 19 ms']);
    // A count of 9 shows all five sources instead of the default three. The renderer has the
    // samples of 30 and 10 ms; the sample at 1,191,000 lies past the task's end.
    expect(
      accountTask(events, MAIN, { start: 1_100_000, end: 1_180_000 }, samples, sourceOf, 9)
        .selfTime,
    ).toEqual([
      { source: 'react-dom/cjs/react-dom-client.production.js', ms: 40 },
      { source: 'src/features/home/screens/Home.tsx', ms: 20 },
      { source: 'an anonymous function in other.js', ms: 18 },
      { source: 'date-fns/format.js', ms: 10 },
      { source: '(garbage collector)', ms: 2 },
    ]);
    expect(account.selfTime).toHaveLength(3);
    // The screen is on the stack of the first three samples, so it gets 20 + 30 + 10 ms, including
    // the 40 spent in the renderer.
    expect(account.ownCode).toEqual([{ source: 'src/features/home/screens/Home.tsx', ms: 60 }]);
  });

  it("names a call by the source of the function it called (the trace's places count from 1)", () => {
    const call = accountTask(events, MAIN, { start: 1_100_015, end: 1_100_030 }, [], sourceOf);
    expect(call.entries).toEqual(['a call into src/features/home/screens/Home.tsx 59 ms']);
  });

  it.each([
    [
      '/work/app/node_modules/@react-navigation/core/lib/index.js',
      '@react-navigation/core/lib/index.js',
    ],
    ['/work/app/src/shell/App.tsx', 'src/shell/App.tsx'],
    ['/index.ts', 'index.ts'],
  ])('names the source %s as %s', (source, short) => {
    expect(shortSource(source)).toBe(short);
  });
});
