import { classifySwipe, mayBeSwipeDown } from './swipeGesture';

describe('classifySwipe', () => {
  it.each([
    // motion, direction
    [{ dx: 0, dy: 200, vx: 0, vy: 0.61 }, 'down'],
    [{ dx: 119, dy: 200, vx: 0, vy: 1.2 }, 'down'], // travel across just under the offset threshold
    [{ dx: 120, dy: 200, vx: 0, vy: 1.2 }, null], // strays too far across
    [{ dx: 0, dy: 200, vx: 0, vy: 0.6 }, null], // not faster than the threshold
    [{ dx: 0, dy: -200, vx: 0, vy: -1 }, 'up'],
    [{ dx: 200, dy: 10, vx: 1, vy: 0 }, 'right'],
    [{ dx: -200, dy: 10, vx: -1, vy: 0 }, 'left'],
    [{ dx: 3, dy: 3, vx: 0, vy: 0 }, null], // a tap
  ])('%p is %p', (motion, expected) => {
    expect(classifySwipe(motion)).toBe(expected);
  });
});

describe('mayBeSwipeDown', () => {
  it.each([
    [{ dx: 0, dy: 2 }, false], // still a tap
    [{ dx: 0, dy: 10 }, true],
    [{ dx: 20, dy: 10 }, false], // sideways
    [{ dx: 0, dy: -10 }, false], // upwards
  ])('%p -> %p', (motion, expected) => {
    expect(mayBeSwipeDown(motion)).toBe(expected);
  });
});
