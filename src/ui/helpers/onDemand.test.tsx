/*
 * Tests components that load their code on first draw, using loaders that resolve or reject on
 * cue. The loaded code is remembered by the wrapper that onDemand returns, not by a mounted
 * instance, so the tests unmount and draw the same wrapper again. Call counts on the loader tell a
 * remembered result from a fresh load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { onDemand } from './onDemand';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/**
 * Stands in for an app's error screen: it turns an error thrown while drawing into text that a
 * test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? <Text>Failed: {this.state.error}</Text> : this.props.children;
  }
}

// React logs errors that a boundary catches, which would fill the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('onDemand', () => {
  it('shows the fallback until the code arrives, loads it once, and draws at once later', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Loaded = onDemand(load, <Text>Waiting</Text>);
    const first = render(<Loaded name="Asha" />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    first.unmount();

    // A new instance takes the loaded component as its initial state, so the greeting is there
    // without waiting.
    render(<Loaded name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByText('Waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and the next draw tries again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('script not reached'))
      .mockResolvedValue(Greeting);
    const Loaded = onDemand(load, null);
    const first = render(
      <Boundary>
        <Loaded name="Asha" />
      </Boundary>,
    );
    expect(await screen.findByText('Failed: script not reached')).toBeTruthy();
    first.unmount();

    // The rejection cleared the remembered promise, so this mount calls the loader a second time.
    render(<Loaded name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws renderFailure for a failed load, and its retry loads afresh', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('script not reached'))
      .mockResolvedValue(Greeting);
    // With a failure renderer given, the error is not thrown, and the boundary's "Failed:" text
    // never replaces the tree.
    const Loaded = onDemand(load, <Text>Waiting</Text>, (retry, error) => (
      <Pressable onPress={retry}>
        <Text>Unreachable: {(error as Error).message}</Text>
      </Pressable>
    ));
    render(
      <Boundary>
        <Loaded name="Asha" />
      </Boundary>,
    );
    fireEvent.press(await screen.findByText('Unreachable: script not reached'));
    // Retry only clears the failure; the fallback draws at once, and the effect then starts the
    // new load.
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
