// React Native's preset draws an animation frame as soon as the timers allow (a timeout of 0), and
// keeps every `performance.now()` call in a mock. A looping animation (a skeleton's pulse, a
// spinner) then redraws without a pause: a screen's test file drew 100,000 frames, recorded 6
// million calls (1.5 GB of heap), and an awaited `act()` beside a skeleton took minutes on a busy
// machine, since it ends only once a pass finds no update queued and every pass drew another frame.
// Here frames come as on a phone: every callback asked for before a frame runs in it, 16 ms after
// the last one. Animations take their progress from the clock, so they end when they did before.
// Fake timers replace both functions while they are on, as before.
const FRAME_MS = 16;

let waiting = new Map<number, FrameRequestCallback>();
let lastId = 0;
let frameTimer: ReturnType<typeof setTimeout> | null = null;

const drawFrame = () => {
  frameTimer = null;
  const callbacks = waiting;
  waiting = new Map();
  const time = jest.now();
  callbacks.forEach((callback) => callback(time));
};

Object.defineProperties(global, {
  requestAnimationFrame: {
    configurable: true,
    enumerable: true,
    writable: true,
    value(callback: FrameRequestCallback): number {
      lastId += 1;
      waiting.set(lastId, callback);
      frameTimer ??= setTimeout(drawFrame, FRAME_MS);
      return lastId;
    },
  },
  cancelAnimationFrame: {
    configurable: true,
    enumerable: true,
    writable: true,
    value(id: number): void {
      waiting.delete(id);
      if (waiting.size > 0 || !frameTimer) return;
      clearTimeout(frameTimer);
      frameTimer = null;
    },
  },
  performance: {
    configurable: true,
    enumerable: true,
    writable: true,
    value: { now: () => Date.now() },
  },
});
