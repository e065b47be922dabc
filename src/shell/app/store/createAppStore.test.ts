/* eslint-disable @typescript-eslint/no-require-imports */
import { compose } from '@reduxjs/toolkit';

type DevToolsWindow = typeof globalThis & {
  __DEV__: boolean;
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock;
};

const page = globalThis as DevToolsWindow;
const development = page.__DEV__;

describe('the store and a devtools extension in the page', () => {
  afterEach(() => {
    page.__DEV__ = development;
    delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    ['a development build connects to it', true, 1],
    ['a release build shows it nothing', false, 0],
  ])('%s', (_name, isDevelopment, connections) => {
    const extension = jest.fn(() => compose);
    // The store library looks for the extension when it loads.
    page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
    page.__DEV__ = isDevelopment;
    jest.isolateModules(() => {
      const { createAppStore } = require('./createAppStore') as typeof import('./createAppStore');
      createAppStore({ sagas: [] });
    });
    expect(extension).toHaveBeenCalledTimes(connections);
  });
});
