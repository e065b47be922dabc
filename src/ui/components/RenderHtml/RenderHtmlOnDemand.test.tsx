/*
 * Draws service HTML through a component whose renderer arrives later, and checks the wait, the
 * result and the style passed along. The test of the wait must run first, since it needs a
 * renderer that has not loaded yet.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RenderHtml } from '.';

jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));
jest.mock('@/shell/core/navigation/useAppNavigation', () => ({
  useAppNavigation: () => ({ setOptions: jest.fn() }),
}));

describe('RenderHtml loaded on demand', () => {
  // The first draw of this file, so the renderer's code has not loaded yet.
  it('holds the place of each text while the renderer loads, then draws them all', async () => {
    render(
      <View testID="answers">
        <RenderHtml description="<p>One answer</p>" />
        <RenderHtml description="<p>Another answer</p>" />
      </View>,
    );
    expect(screen.getByTestId('answers').children).toHaveLength(2);
    expect(screen.queryByText('One answer')).toBeNull();
    expect(await screen.findByText('One answer')).toBeTruthy();
    // No second wait here: both texts depend on the same load, so the other must be present once
    // the first is found.
    expect(screen.getByText('Another answer')).toBeTruthy();
  });

  it('hands the caller style through to the renderer', async () => {
    render(<RenderHtml description="Loose text" style={{ color: '#123456' }} />);
    const text = await screen.findByText('Loose text');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#123456' });
  });
});
