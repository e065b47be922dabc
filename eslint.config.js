const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'bench/.dist/*',
      'bench/.native/*',
      'node_modules/*',
      '.expo/*',
      'playwright-report/*',
      'test-results/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Packages first, then the app's own modules by their `@/` address, then the folder's neighbours;
    // each group in alphabetical order. Imports run only for their effect stay where they are.
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'ignore',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Platform checks belong in src/platform/.',
            },
            {
              name: 'react-redux',
              importNames: ['useStore', 'useSelector', 'useDispatch'],
              message:
                'Use the typed hooks of @/shell/core/store/hooks (useAppStore, useAppSelector, useAppDispatch).',
            },
            {
              name: 'date-fns',
              message:
                "Import each function from its own module ('date-fns/format'): the index bundles them all.",
            },
          ],
        },
      ],
    },
  },
  {
    // Path segments enter an address only through serviceUrl (src/shell/core/http/), which keeps each one
    // a single segment and refuses "." and "..". A query value in an object of named values is left
    // to its caller.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/shell/core/http/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='encodeURIComponent']:not(Property > CallExpression.value)",
          message:
            'Build service addresses with serviceUrl from @/shell/core/http/serviceUrl; it encodes each path segment.',
        },
        {
          selector: "Identifier[name='encodeURIComponent']:not(CallExpression > Identifier.callee)",
          message:
            'Build service addresses with serviceUrl from @/shell/core/http/serviceUrl; it encodes each path segment.',
        },
      ],
    },
  },
  {
    // The typed store hooks are made here from react-redux's own.
    files: ['src/shell/core/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/platform/**', 'dev-server/**', 'scripts/**', 'e2e/**', 'bench/**', '*.config.*'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    // The browser flows take `test`, `expect` and the route helpers from e2e/fixtures.ts, whose page
    // fixture ends every route of a test, so that no route callback outlives its test.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixtures.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                "Import test, expect and Playwright's types from './fixtures': its page fixture ends every route of the test.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.property.name=/^(route|routeFromHAR|routeWebSocket|unroute|unrouteAll)$/]',
          message:
            "Answer requests through the route helpers of './fixtures' (routeAnswers, failRequests, editAnswers, cutNetwork, endRoutes): their callbacks end with the test.",
        },
      ],
    },
  },
]);
