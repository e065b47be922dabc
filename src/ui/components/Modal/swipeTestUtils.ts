import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

interface Point {
  x: number;
  y: number;
  /** Milliseconds since the touch began. */
  t: number;
}

type Handler = (event: object) => unknown;

const touchEvent = (start: Point, previous: Point, current: Point) => ({
  nativeEvent: {
    touches: [{}],
    changedTouches: [{}],
    pageX: current.x,
    pageY: current.y,
    timestamp: current.t,
  },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: current.t,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: start.t,
        currentPageX: current.x,
        currentPageY: current.y,
        currentTimeStamp: current.t,
        previousPageX: previous.x,
        previousPageY: previous.y,
        previousTimeStamp: previous.t,
      },
    ],
  },
});

/**
 * Drives the responder handlers of a pan-handling view through a drag along `points` (the first is
 * where the finger lands), the way the responder system calls them. Returns whether the view
 * claimed the drag.
 */
export const dragAlong = (view: ReactTestInstance, points: Point[]): boolean => {
  const props = view.props as Record<string, Handler | undefined>;
  const [start, ...moves] = points;
  let claimed = false;
  let previous = start;
  act(() => {
    const landing = touchEvent(start, start, start);
    props.onStartShouldSetResponderCapture?.(landing);
    props.onStartShouldSetResponder?.(landing);
    for (const point of moves) {
      const event = touchEvent(start, previous, point);
      if (!claimed) {
        props.onMoveShouldSetResponderCapture?.(event);
        if (props.onMoveShouldSetResponder?.(event)) {
          claimed = true;
          props.onResponderGrant?.(event);
        }
      } else {
        props.onResponderMove?.(event);
      }
      previous = point;
    }
    if (claimed) props.onResponderRelease?.(touchEvent(start, previous, previous));
  });
  return claimed;
};
