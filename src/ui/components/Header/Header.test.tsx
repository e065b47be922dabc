import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { track } from '@/shell/core/analytics';
import { useAppNavigation } from '@/shell/core/navigation';
import { flatStyle } from '@/testing/flatStyle';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scaleVertically } from '@/ui/scaling';
import type { ThemeMode } from '@/ui/theme/themeMode';
import { Header, type HeaderProps } from './Header';

jest.mock('@/shell/core/analytics', () => ({
  track: jest.fn(async () => undefined),
  AnalyticsEvents: { backButtonClicked: 'back_button_click', talkToUsClicked: 'inbound_call' },
}));
jest.mock('@/shell/core/navigation', () => ({ useAppNavigation: jest.fn() }));
jest.mock('@/shell/core/config/appConfig', () => ({
  AppConfig: { helplineContactNumber: '18001234567' },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Dashboard-1', name: 'Dashboard' }),
}));

const navigation = { canGoBack: jest.fn(), goBack: jest.fn() };
const draw = (props: HeaderProps = {}, { canGoBack = true, mode = 'light' as ThemeMode } = {}) => {
  navigation.canGoBack.mockReturnValue(canGoBack);
  jest.mocked(useAppNavigation).mockReturnValue(navigation as never);
  return renderWithTheme(<Header {...props} />, { mode });
};

beforeEach(() => {
  jest.clearAllMocks();
  resetAddressOpener();
});

describe('Header', () => {
  it('a header with no properties shows only the back arrow when there is somewhere to go back to', () => {
    draw();
    expect(screen.getByTestId('headerBackButton')).toBeTruthy();
    expect(screen.queryByTestId('headerTalkToUs')).toBeNull();
    expect(screen.queryByTestId('headerCta')).toBeNull();
  });

  it('the first screen of a stack has no back arrow', () => {
    draw({ screenTitle: 'Dashboard' }, { canGoBack: false });
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.getByText('Dashboard')).toBeTruthy();
  });

  it('the back arrow is tracked, then goes back', () => {
    draw({ screenTitle: 'Programmes' });
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(track).toHaveBeenCalledWith({
      event: 'back_button_click',
      screen: 'Dashboard',
      journey: 'back_button_click',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a back press when the navigation can no longer go back only tracks', () => {
    draw({ screenTitle: 'Programmes' });
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByTestId('headerBackButton'));
    expect(track).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the title takes no touches and is one line', () => {
    draw({ screenTitle: 'A very long title that goes on and on' });
    const title = screen.getByTestId('headerTitle');
    expect(title.props.numberOfLines).toBe(1);
    const untouchable = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.pointerEvents === 'none' &&
        node.findAll((n) => n.props.testID === 'headerTitle').length > 0,
    );
    expect(untouchable.length).toBeGreaterThan(0);
  });

  it('"Talk To Us" wins over a call-to-action, is tracked and dials the helpline', () => {
    const onCtaClick = jest.fn();
    draw({ showTalkToUs: true, ctaTitle: 'Skip', onCtaClick });
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Talk To Us'));
    expect(track).toHaveBeenCalledWith({
      event: 'inbound_call',
      screen: 'Dashboard',
      anchorText: 'talk_to_us',
    });
    expect(openedAddresses()).toEqual(['tel:18001234567']);
  });

  it('a device that cannot dial shows nothing more', async () => {
    const { addressOpener } = jest.requireMock<typeof import('@/platform/addressOpener/fake')>(
      '@/platform/addressOpener',
    );
    jest.spyOn(addressOpener, 'openAddress').mockResolvedValueOnce(false);
    draw({ showTalkToUs: true });
    fireEvent.press(screen.getByText('Talk To Us'));
    await Promise.resolve();
    expect(addressOpener.openAddress).toHaveBeenCalledWith('tel:18001234567');
    expect(track).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Talk To Us')).toBeTruthy();
  });

  it('the right-hand action shows its icon and title and runs onCtaClick, untracked', () => {
    const onCtaClick = jest.fn();
    const CtaIcon = () => <NativeText testID="ctaIcon">i</NativeText>;
    draw({ ctaTitle: 'Skip', CtaIcon, onCtaClick, ctaStyle: { color: 'green' } });
    expect(screen.getByTestId('ctaIcon')).toBeTruthy();
    expect(flatStyle(screen.getByText('Skip').props.style).color).toBe('green');
    fireEvent.press(screen.getByTestId('headerCta'));
    expect(onCtaClick).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  it.each<[ThemeMode, string]>([
    ['light', 'logo-dark.webp'],
    ['dark', 'logo-light.webp'],
  ])('in the %s mode the logo header shows %s and no back arrow', (mode, file) => {
    const { toJSON } = draw({ logoVisible: true, screenTitle: 'Home' }, { mode });
    expect(screen.queryByTestId('headerBackButton')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
    const logo = screen.getByTestId('headerLogo');
    expect(JSON.stringify(logo.props.source)).toContain(file.replace('.webp', ''));
    expect(toJSON()).toBeTruthy();
  });

  it('the bar grows by the top inset and is n600 in the dark mode', () => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 30, bottom: 0, left: 0, right: 0 });
    draw({ screenTitle: 'Home' }, { mode: 'dark' });
    const bar = screen.UNSAFE_root.findAll(
      (node) => flatStyle(node.props.style).justifyContent === 'flex-end',
    )[0];
    expect(flatStyle(bar.props.style)).toMatchObject({
      height: 30 + scaleVertically(56),
      backgroundColor: '#2e2e2e',
    });
  });
});
