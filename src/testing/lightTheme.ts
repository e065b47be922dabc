import { themeColors } from '@/ui/theme/themeColors';
import type { useTheme as realUseTheme } from '@/ui/theme/useTheme';

/**
 * Stands in for `useTheme` in component tests that draw without a store:
 * `jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'))`.
 */
export const useTheme = (): ReturnType<typeof realUseTheme> => [
  themeColors.light,
  'light',
  jest.fn(),
];
