/*
 * Feeds each verdict to the fake guard, renders the component and checks that the cover shows for
 * "compromised" alone.
 */
import { act, screen } from '@testing-library/react-native';

import { setIntegrityVerdict } from '@/platform/integrityGuard/fake';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { IntegrityGuard, IntegrityGuardTexts } from './IntegrityGuard';

describe('the device-integrity guard', () => {
  it.each([
    ['compromised', true],
    ['trusted', false],
    ['unknown', false],
  ] as const)('a %s device is covered: %p', async (verdict, covered) => {
    setIntegrityVerdict(verdict);
    renderWithTheme(<IntegrityGuard />);
    // The verdict arrives through a promise; this async act lets it reach the state before the
    // query.
    await act(async () => undefined);
    expect(screen.queryByTestId(IntegrityGuardTexts.testID) !== null).toBe(covered);
    if (covered) expect(screen.getByText(IntegrityGuardTexts.blocked)).toBeTruthy();
  });
});
