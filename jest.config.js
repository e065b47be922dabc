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

module.exports = {
  // JEST_MAX_WORKERS caps the workers when several checkouts test on one machine.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/platformFakes.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
      moduleNameMapper,
      transformIgnorePatterns: [`/node_modules/(?!(${transformModules.join('|')}))`],
    },
    {
      displayName: 'services',
      testEnvironment: 'node',
      roots: ['<rootDir>/dev-server', '<rootDir>/scripts'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      transformIgnorePatterns: ['/node_modules/(?!(jose|cookie)/)'],
    },
  ],
};
