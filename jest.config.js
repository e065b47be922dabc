const transformModules = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'redux',
  'redux-saga',
  '@redux-saga',
  '@native-html',
  '@jsamr',
  'react-hook-form',
  '@hookform',
  'yup',
  '@rudderstack',
  '@instana',
];

// The `@/` alias of tsconfig.json (Metro reads it from there).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const transformIgnorePatterns = [`/node_modules/(?!(${transformModules.join('|')}))`];

/**
 * The tests of a facility's iOS or Android file (`<facility>.ios.test.ts`), run under that
 * platform's preset: its modules resolve and `Platform.OS` reads as they do on the phone. The real
 * facilities are under test here, so the fakes are not put in.
 */
const platformTwins = (os) => ({
  displayName: os,
  preset: `jest-expo/${os}`,
  roots: ['<rootDir>/src/platform'],
  testMatch: [`**/*.${os}.test.ts?(x)`],
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  moduleNameMapper,
  transformIgnorePatterns,
});

module.exports = {
  // JEST_MAX_WORKERS caps the workers when several checkouts test on one machine. By default half the
  // cores: the screen flows run real workers against local servers and time out when every core is
  // busy compiling on a cold cache.
  maxWorkers: process.env.JEST_MAX_WORKERS || '50%',
  // Room for a few of the test helpers' waits (`WAIT_MS` of src/testing/waitBounds.ts, 10 s): a
  // flow that runs a whole form against a local server takes a few seconds on a busy machine, and
  // a test that fails says which wait ran out rather than that the test did.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/platformFakes.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper,
      transformIgnorePatterns,
      // The iOS and Android files of a device facility are tested under their own platform below,
      // and the web twins of the kit's components under the web's. A facility's web file stands in
      // for the browser it talks to, so its tests stay here.
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.(ios|android)\\.test\\.tsx?$',
        '/src/ui/.*\\.web\\.test\\.tsx?$',
      ],
    },
    platformTwins('ios'),
    platformTwins('android'),
    {
      // A component's web twin (`<Name>.web.tsx`), tested in a browser document with React Native
      // for the web, as the web build draws it (`<Name>.web.test.tsx`).
      displayName: 'web',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src/ui'],
      testMatch: ['**/*.web.test.ts?(x)'],
      setupFiles: [
        '<rootDir>/jest/webWindow.ts',
        '<rootDir>/jest/setup.ts',
        '<rootDir>/jest/platformFakes.ts',
      ],
      moduleNameMapper,
      transformIgnorePatterns,
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-server', '<rootDir>/scripts', '<rootDir>/bench'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['/node_modules/(?!(jose|cookie)/)'],
    },
  ],
};
