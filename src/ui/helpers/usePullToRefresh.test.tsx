/*
 * Checks both ways the pull-to-refresh spinner comes down: after a fixed time, or when a loading
 * flag drops. The fixed-time tests step a fake clock to the exact millisecond. The flag tests
 * render a small screen that owns the flag, so a pull, its reload and the redraw run together as
 * they would in use.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { PULL_TO_REFRESH_MS, usePullToRefresh } from './usePullToRefresh';

describe('usePullToRefresh with the fixed spinner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pullWith = (reload: () => void) => renderHook(() => usePullToRefresh(reload));

  it('reloads at once and drops the spinner 1000 ms after the latest pull', () => {
    const reload = jest.fn();
    const { result } = pullWith(reload);
    expect(result.current.refreshing).toBe(false);

    act(() => result.current.refresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(true);

    // The second pull comes at 500 ms and restarts the wait, so the spinner is still up at 1499 ms
    // and drops at 1500 ms.
    act(() => jest.advanceTimersByTime(PULL_TO_REFRESH_MS / 2));
    act(() => result.current.refresh());
    expect(reload).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(PULL_TO_REFRESH_MS - 1));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });

  it('leaves no timer behind a closed screen', () => {
    const { result, unmount } = pullWith(jest.fn());
    act(() => result.current.refresh());
    unmount();
    // Unmounting must clear the timer that the pull started, or it would later set state on a
    // closed screen.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('usePullToRefresh held until loaded', () => {
  /** A screen whose reload raises its loading flag (or not) as a dispatched request does. */
  const screenThatLoads = (raisesFlag: boolean) =>
    renderHook(() => {
      const [loading, setLoading] = useState(false);
      // The reload sets the flag in the same batch as the spinner, so the next draw sees both.
      // With raisesFlag false that draw finds the flag down and drops the spinner again.
      const pull = usePullToRefresh(() => setLoading(raisesFlag), { loading });
      return { ...pull, landed: () => setLoading(false) };
    });

  it('keeps the spinner past the fixed time while the flag is up, and drops it with the flag', () => {
    jest.useFakeTimers();
    const { result } = screenThatLoads(true);
    act(() => result.current.refresh());
    // Three times the fixed wait shows that no timer is at work in this mode; the flag alone
    // decides.
    act(() => jest.advanceTimersByTime(PULL_TO_REFRESH_MS * 3));
    expect(result.current.refreshing).toBe(true);
    act(() => result.current.landed());
    expect(result.current.refreshing).toBe(false);
    jest.useRealTimers();
  });

  it('never leaves the spinner up when the reload raises no flag', () => {
    const { result } = screenThatLoads(false);
    act(() => result.current.refresh());
    expect(result.current.refreshing).toBe(false);
  });
});
