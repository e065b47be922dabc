/*
 * Checks that a wait on the recording store settles for actions dispatched before it began as well
 * as after, and that one running out of time rejects with a message listing the actions recorded
 * so far.
 */
import { setThemeMode } from '@/shell/core/common/commonSlice';

import { createRecordingStore } from './recordingStore';

const ping = (n: number) => ({ type: 'test/ping', payload: n });

describe('waiting on the recording store', () => {
  it('resolves with the n-th action of a type, seen already or still to come', async () => {
    const { store, waitFor } = createRecordingStore();
    store.dispatch(ping(1));
    // One ping is recorded by now, so this wait stays pending through the unrelated action and
    // settles when `ping(2)` brings the count to 2.
    const second = waitFor('test/ping', { count: 2 });
    await expect(waitFor('test/ping')).resolves.toEqual(ping(1));
    store.dispatch({ type: 'test/other' });
    store.dispatch(ping(2));
    await expect(second).resolves.toEqual(ping(2));
  });

  it('says what it waited for and what came when it runs out of time', async () => {
    const { store, waitFor } = createRecordingStore();
    store.dispatch(ping(1));
    // The pattern leaves room before `test/ping`, so other actions recorded ahead of it do not
    // fail the match.
    await expect(waitFor('test/ping', { count: 2, timeoutMs: 20 })).rejects.toThrow(
      /Waited for 2 of test\/ping; 1 came among \[.*test\/ping\] \(waited 20 ms\)/,
    );
  });

  it('resolves once the state meets a predicate, and names it when it does not', async () => {
    const { store, waitUntil } = createRecordingStore();
    const themed = waitUntil((state) => state.common.themeMode === 'dark', 'the theme is dark');
    store.dispatch(setThemeMode('dark'));
    await expect(themed).resolves.toBeUndefined();
    await expect(
      waitUntil((state) => state.common.themeMode === 'light', 'the theme is light', 20),
    ).rejects.toThrow(/Waited until the theme is light; the actions were \[.*\] \(waited 20 ms\)/);
  });
});
