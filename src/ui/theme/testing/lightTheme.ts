import { themeColors } from '../themeColors';
import type { useTheme as realUseTheme } from '../useTheme';

/**
 * Stands in for `useTheme` in component tests that draw without a store:
 * `jest.mock('<path>/theme/useTheme', () => jest.requireActual('<path>/theme/testing/lightTheme'))`.
 */
export const useTheme = (): ReturnType<typeof realUseTheme> => [
  themeColors.light,
  'light',
  jest.fn(),
];
