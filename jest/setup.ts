/* eslint-disable @typescript-eslint/no-require-imports */
import './animationFrames';

import { Image } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Jest hoists jest.mock above the imports and bars its factory from outer variables, so the
// factory requires what it needs itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  // Both the default and the named import get the same component.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo and this React Native disagree on Image.getSize; give it the promise form both expect.
const getSize = (_uri: string, success?: (w: number, h: number) => void) => {
  success?.(100, 100);
  return Promise.resolve({ width: 100, height: 100 });
};
// Changed in place, so code that imports Image from react-native gets these versions too.
Object.assign(Image, {
  getSize,
  getSizeWithHeaders: (uri: string, _headers: object, success?: (w: number, h: number) => void) =>
    getSize(uri, success),
});
