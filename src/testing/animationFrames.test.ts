import { Animated, Easing } from 'react-native';

import { eventually } from './eventually';

/** The frames a looping animation draws in about the given time, and the time it really ran. */
const framesOfALoopIn = async (ms: number) => {
  const value = new Animated.Value(0);
  let frames = 0;
  value.addListener(() => {
    frames += 1;
  });
  const loop = Animated.loop(
    Animated.timing(value, {
      toValue: 1,
      duration: 100,
      easing: Easing.linear,
      useNativeDriver: false,
    }),
  );
  const started = Date.now();
  loop.start();
  await new Promise((resolve) => setTimeout(resolve, ms));
  loop.stop();
  return { frames, ranMs: Date.now() - started };
};

describe('animation frames in the tests', () => {
  it('come one in 16 ms at most, as on a phone, while a loop runs', async () => {
    const { frames, ranMs } = await framesOfALoopIn(320);
    // A busy machine draws fewer in the time, never more.
    expect(frames).toBeGreaterThan(0);
    expect(frames).toBeLessThanOrEqual(Math.floor(ranMs / 16) + 2);
  });

  it('run every callback asked for before the frame together, at one time', async () => {
    const times: number[] = [];
    requestAnimationFrame((time) => times.push(time));
    requestAnimationFrame((time) => times.push(time));
    await eventually(() => expect(times).toHaveLength(2));
    expect(times[1]).toBe(times[0]);
  });

  it('never run a cancelled callback', async () => {
    const drawn: string[] = [];
    const cancelled = requestAnimationFrame(() => drawn.push('cancelled'));
    requestAnimationFrame(() => drawn.push('kept'));
    cancelAnimationFrame(cancelled);
    // Callbacks asked before one frame run together: once the kept one has run, so would have the other.
    await eventually(() => expect(drawn).toContain('kept'));
    expect(drawn).toEqual(['kept']);
  });

  it('keep no record of the clock readings', () => {
    expect(jest.isMockFunction(performance.now)).toBe(false);
  });
});
