// Counts the modules a phone evaluates before the splash draws: runs the app's Android bundle (plain
// JavaScript) in Node's `vm` on the stand-in native side of nativeHost.ts, counts every module
// factory Metro runs, and stops at the first tree committed to the screen that holds the splash.
// Metro's module system is the bundle's own; only its `__d` (define) is wrapped to count.
import vm from 'node:vm';

import { createNativeHost, holdsTestId } from './nativeHost';

export interface ModuleCount {
  /** Modules the bundle defines. */
  defined: number;
  /** Modules evaluated once the bundle's top-level code ran: the entry registered the app. */
  atEntry: number;
  /** Modules evaluated before the first tree holding the splash was committed; null if none was. */
  beforeFirstDraw: number | null;
  /** The ids of the modules evaluated before that commit, in order. */
  evaluated: number[];
  /** The ids in the order the bundle defines them. */
  definitionOrder: number[];
  /** What the app reported as errors on the way. */
  errors: string[];
}

export interface CountOptions {
  code: string;
  filename: string;
  /** The component the native host starts ("main" for Expo's registerRootComponent). */
  appKey: string;
  /** The test id of the view whose first commit counts as the splash drawn. */
  testId: string;
  timeoutMs: number;
}

type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, dependencies?: unknown) => void;

interface StartedBundle {
  RN$SurfaceRegistry?: { renderSurface(appKey: string, parameters: object): void };
  ErrorUtils?: { setGlobalHandler(handler: (error: unknown) => void): void };
}

export const countModulesBeforeFirstDraw = ({
  code,
  filename,
  appKey,
  testId,
  timeoutMs,
}: CountOptions): Promise<ModuleCount> =>
  new Promise((resolve) => {
    const evaluated: number[] = [];
    const definitionOrder: number[] = [];
    const errors: string[] = [];
    let beforeFirstDraw: number | null = null;
    let atEntry = 0;
    let done = false;

    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve({
        defined: definitionOrder.length,
        atEntry,
        beforeFirstDraw,
        evaluated: beforeFirstDraw === null ? evaluated : evaluated.slice(0, beforeFirstDraw),
        definitionOrder,
        errors,
      });
    };
    const timer = setTimeout(finish, timeoutMs);

    const host = createNativeHost({
      onCommit: (children) => {
        if (beforeFirstDraw !== null || !holdsTestId(children, testId)) return;
        beforeFirstDraw = evaluated.length;
        finish();
      },
      onError: (message) => {
        if (!done) errors.push(message);
      },
    });

    // Metro's prelude installs its `define` as the global `__d`; every module is then defined
    // through it. The wrapper counts each factory as Metro runs it.
    let define: Define | null = null;
    const countingDefine: Define = (factory, id, dependencies) => {
      definitionOrder.push(id);
      define?.(
        function countedFactory(this: unknown, ...args: unknown[]) {
          if (!done) evaluated.push(id);
          return factory.apply(this, args);
        },
        id,
        dependencies,
      );
    };
    Object.defineProperty(host.globals, '__d', {
      configurable: true,
      get: () => (define ? countingDefine : undefined),
      set: (installed: Define) => {
        define = installed;
      },
    });

    const context = vm.createContext(host.globals);
    try {
      vm.runInContext(code, context, { filename });
    } catch (error) {
      errors.push(`the bundle stopped: ${String(error)}`);
      finish();
      return;
    }
    atEntry = evaluated.length;
    const started = host.globals as StartedBundle;
    started.ErrorUtils?.setGlobalHandler((error) => {
      if (!done) errors.push(error instanceof Error ? error.message : String(error));
    });
    if (!started.RN$SurfaceRegistry) {
      errors.push('the bundle registered no surface to start');
      finish();
      return;
    }
    // What the phone's host does once the bundle ran: start the app's surface.
    started.RN$SurfaceRegistry.renderSurface(appKey, {
      rootTag: 1,
      initialProps: {},
      fabric: true,
    });
  });

/**
 * The source file of each module, by id: Metro writes a module as `__d(function …` on a line of its
 * own (without minifying), in the order it defines them; the first mapped line of its body names
 * its source.
 */
export const moduleSources = (
  code: string,
  definitionOrder: number[],
  sourceOfLine: (line: number) => string | null,
): Map<number, string> => {
  const lines = code.split('\n');
  const starts = lines.flatMap((line, index) => (line.startsWith('__d(function') ? [index] : []));
  if (starts.length !== definitionOrder.length)
    throw new Error(
      `The bundle defines ${definitionOrder.length} modules, but ${starts.length} start a line.`,
    );
  const sources = new Map<number, string>();
  starts.forEach((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    for (let line = start; line < end; line += 1) {
      const source = sourceOfLine(line);
      if (source) {
        sources.set(definitionOrder[index], source);
        return;
      }
    }
  });
  return sources;
};
