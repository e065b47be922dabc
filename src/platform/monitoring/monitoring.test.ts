/*
 * Runs the phone implementation against a mocked native agent, checking what reaches the agent and
 * what is held back. The agent is looked up on each call, so a test can install or remove it at
 * any time.
 */
import { NativeModules } from 'react-native';

import { monitoring } from './index.native';

jest.unmock('./index.native');

const nativeAgent = {
  setup: jest.fn(),
  setIgnoreURLsByRegex: jest.fn(async () => true),
  setRedactHTTPQueryByRegex: jest.fn(async () => true),
  reportEvent: jest.fn(),
};

describe('the monitoring agent on the phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // Installed anew before each test, because the last one takes the agent away.
    NativeModules.Instana = nativeAgent;
  });

  // The filled list at the end shows that the earlier silence came from the list being empty.
  it('hands no empty pattern list to the agent, which on iOS would never answer it', async () => {
    await monitoring.setIgnoreUrlsByRegex([]);
    await monitoring.setRedactHttpQueryByRegex([]);
    expect(nativeAgent.setIgnoreURLsByRegex).not.toHaveBeenCalled();
    expect(nativeAgent.setRedactHTTPQueryByRegex).not.toHaveBeenCalled();

    await monitoring.setIgnoreUrlsByRegex(['^a$']);
    expect(nativeAgent.setIgnoreURLsByRegex).toHaveBeenCalledWith(['^a$']);
  });

  // The error's own name and message are merged with the caller's details into one flat object.
  it('reports a caught error as an event whose meta is a map of texts', () => {
    monitoring.reportError(new TypeError('x is null'), { route: 'Home' });
    expect(nativeAgent.reportEvent).toHaveBeenCalledWith('App error', {
      meta: { route: 'Home', name: 'TypeError', message: 'x is null' },
    });
  });

  it('does nothing in a build without the native agent', async () => {
    NativeModules.Instana = undefined;
    expect(() => monitoring.setup('key', 'https://reporting.example')).not.toThrow();
    await expect(monitoring.setIgnoreUrlsByRegex(['^a$'])).resolves.toBeUndefined();
    await expect(monitoring.setRedactHttpQueryByRegex(['^a$'])).resolves.toBeUndefined();
    expect(() => monitoring.reportError(new Error('lost'))).not.toThrow();
  });
});
