/* global __dirname */
// The HTTP client's figures are taken in the app's own Jest set-up (the real client, a real local
// server), as its tests are; only the files named *.bench.ts run here.
const path = require('node:path');

const { projects } = require('../jest.config.js');

const rootDir = path.resolve(__dirname, '..');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  rootDir,
  projects: [
    {
      ...app,
      rootDir,
      displayName: 'bench',
      roots: ['<rootDir>/bench'],
      testMatch: ['**/*.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
