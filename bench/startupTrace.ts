// What ran in a long task of the start-up, read from a Chromium trace of the load: the event that
// started the task (a script evaluated, a timer, an animation frame, an event), and from the sampled
// CPU profile the source files that took its time, both their own time and, for the app's own
// files, the time of everything they called.

/** The trace categories these readings need. */
export const TRACE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
  'toplevel',
];

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}

interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  /** Microseconds on the trace's clock. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    data?: {
      url?: string;
      functionName?: string;
      lineNumber?: number;
      columnNumber?: number;
      type?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

export interface Thread {
  pid: number;
  tid: number;
}

/** A stretch of the trace's clock, in microseconds. */
export interface Span {
  start: number;
  end: number;
}

/**
 * The page's main thread and its clock: the page set the user-timing mark `markName` at `markTime`
 * (ms of its own clock, from navigation), so page time 0 is the mark's time less `markTime`.
 */
export const pageClock = (events: TraceEvent[], markName: string, markTime: number) => {
  const mark = events.find(
    (event) => event.name === markName && event.cat?.includes('blink.user_timing'),
  );
  if (!mark) throw new Error(`The trace holds no mark ${markName}.`);
  const origin = mark.ts - markTime * 1000;
  return {
    thread: { pid: mark.pid, tid: mark.tid } satisfies Thread,
    /** A stretch of page time (ms) on the trace's clock. */
    span: (start: number, duration: number): Span => ({
      start: origin + start * 1000,
      end: origin + (start + duration) * 1000,
    }),
  };
};

const onThread = (event: TraceEvent, thread: Thread) =>
  event.pid === thread.pid && event.tid === thread.tid;

const overlap = (a: Span, b: Span) =>
  Math.max(0, Math.min(a.end, b.end) - Math.max(a.start, b.start));

/** The thread's task that overlaps `span` most (a task the page observed, found in the trace). */
export const taskAt = (events: TraceEvent[], thread: Thread, span: Span): Span | null => {
  let best: Span | null = null;
  let bestOverlap = 0;
  for (const event of events) {
    if (event.name !== 'RunTask' || event.ph !== 'X' || !onThread(event, thread)) continue;
    const task = { start: event.ts, end: event.ts + (event.dur ?? 0) };
    const shared = overlap(task, span);
    if (shared > bestOverlap) [best, bestOverlap] = [task, shared];
  }
  return best;
};

/** One CPU sample: the stack (innermost frame first) and the time until the next sample. */
export interface Sample {
  ts: number;
  weight: number;
  stack: CallFrame[];
}

/** The samples of the thread's CPU profile, from the trace's Profile and ProfileChunk events. */
export const cpuSamples = (events: TraceEvent[], thread: Thread): Sample[] => {
  const profile = events.find((event) => event.name === 'Profile' && onThread(event, thread));
  if (!profile) return [];
  const nodes = new Map<number, ProfileNode>();
  const ids: number[] = [];
  const times: number[] = [];
  let time = profile.args?.data?.startTime ?? profile.ts;
  for (const chunk of events) {
    if (chunk.name !== 'ProfileChunk' || chunk.pid !== thread.pid || chunk.id !== profile.id)
      continue;
    const data = chunk.args?.data;
    data?.cpuProfile?.nodes?.forEach((node) => nodes.set(node.id, node));
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.forEach((id, index) => {
      time += deltas[index] ?? 0;
      ids.push(id);
      times.push(time);
    });
  }
  const stackOf = (id: number) => {
    const stack: CallFrame[] = [];
    for (let node = nodes.get(id); node; node = node.parent ? nodes.get(node.parent) : undefined)
      stack.push(node.callFrame);
    return stack;
  };
  return ids.map((id, index) => ({
    ts: times[index],
    weight: (times[index + 1] ?? times[index]) - times[index],
    stack: stackOf(id),
  }));
};

/** The original source of a place in a script, by the script's address; null when unknown. */
export type SourceOf = (url: string, line: number, column: number) => string | null;

/** A source path as the printout names it: from `src/`, or from the package in node_modules. */
export const shortSource = (source: string): string => {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage >= 0) return source.slice(inPackage + 'node_modules/'.length);
  const own = source.match(/(?:^|\/)(src\/.*)$/);
  if (own) return own[1];
  return source.replace(/^.*\//, '');
};

const isOwnCode = (source: string) => shortSource(source).startsWith('src/');

interface SourceTime {
  source: string;
  ms: number;
}

export interface TaskAccount {
  /** What started the task, with its time: "evaluating index-….js 537 ms". */
  entries: string[];
  /** The sources whose own code ran longest. */
  selfTime: SourceTime[];
  /** The app's own files on the stack, each with the time of everything it called. */
  ownCode: SourceTime[];
}

const ENTRY_KINDS: Record<string, (event: TraceEvent, sourceOf: SourceOf) => string> = {
  EvaluateScript: (event) => `evaluating ${(event.args?.data?.url ?? '').replace(/^.*\//, '')}`,
  FunctionCall: (event, sourceOf) => {
    const data = event.args?.data;
    const source =
      data?.url && data.lineNumber !== undefined
        ? sourceOf(data.url, data.lineNumber - 1, (data.columnNumber ?? 1) - 1)
        : null;
    return `a call into ${source ? shortSource(source) : (data?.functionName ?? 'a function')}`;
  },
  TimerFire: () => 'a timer',
  FireAnimationFrame: () => 'an animation frame',
  EventDispatch: (event) => `the event ${event.args?.data?.type ?? ''}`.trim(),
  ParseHTML: () => 'parsing the page',
  RunMicrotasks: () => 'microtasks',
  UpdateLayoutTree: () => 'styles',
  Layout: () => 'layout',
  MajorGC: () => 'garbage collection',
};

const topOf = (totals: Map<string, number>, count: number): SourceTime[] =>
  [...totals]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([source, micros]) => ({ source, ms: micros / 1000 }));

const add = (totals: Map<string, number>, key: string, micros: number) =>
  totals.set(key, (totals.get(key) ?? 0) + micros);

/** A frame by its source, else by its function and script ("(garbage collector)" has neither). */
const nameOfFrame = (frame: CallFrame, source: string | null) => {
  if (source) return shortSource(source);
  const name = frame.functionName || 'an anonymous function';
  return frame.url ? `${name} in ${frame.url.replace(/^.*\//, '')}` : name;
};

/** What ran in `task` on `thread`: its outermost known events, and where its samples fell. */
export const accountTask = (
  events: TraceEvent[],
  thread: Thread,
  task: Span,
  samples: Sample[],
  sourceOf: SourceOf,
  count = 3,
): TaskAccount => {
  const entryTimes = new Map<string, number>();
  let coveredUntil = -Infinity;
  const inside = events
    .filter(
      (event) =>
        event.ph === 'X' &&
        ENTRY_KINDS[event.name] &&
        onThread(event, thread) &&
        event.ts >= task.start &&
        event.ts < task.end,
    )
    .sort((a, b) => a.ts - b.ts);
  for (const event of inside) {
    if (event.ts < coveredUntil) continue; // within an entry already counted
    coveredUntil = event.ts + (event.dur ?? 0);
    add(entryTimes, ENTRY_KINDS[event.name](event, sourceOf), event.dur ?? 0);
  }

  const selfTimes = new Map<string, number>();
  const ownTimes = new Map<string, number>();
  const sourceOfFrame = (frame: CallFrame) =>
    frame.url ? sourceOf(frame.url, frame.lineNumber ?? 0, frame.columnNumber ?? 0) : null;
  for (const sample of samples) {
    if (sample.ts < task.start || sample.ts >= task.end) continue;
    const [leaf] = sample.stack;
    if (!leaf) continue;
    add(selfTimes, nameOfFrame(leaf, sourceOfFrame(leaf)), sample.weight);
    const own = sample.stack
      .map(sourceOfFrame)
      .find((source): source is string => !!source && isOwnCode(source));
    if (own) add(ownTimes, shortSource(own), sample.weight);
  }
  return {
    entries: topOf(entryTimes, 2).map(({ source, ms }) => `${source} ${Math.round(ms)} ms`),
    selfTime: topOf(selfTimes, count),
    ownCode: topOf(ownTimes, count),
  };
};
