/*
 * Checks the author header through what a screen reader would find: links by role and label, the
 * name by its text. Presses are followed to the fake address opener, whose record shows which
 * addresses were asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';

import type { AuthorSocialLinks } from '../types';
import { AuthorDetail } from './AuthorDetail';

// Replaces the theme hook with the light test theme, so the component renders without a theme
// provider around it.
jest.mock('@/ui/theme/useTheme', () => jest.requireActual('@/testing/lightTheme'));

const none: AuthorSocialLinks = { blog: null, linkedin: null, quora: null, twitter: null };

/**
 * Starts from an author with no links, so a test names only the ones it cares about.
 */
const draw = (social: Partial<AuthorSocialLinks>, imageUrl: string | null = null) =>
  render(
    <AuthorDetail
      name="Ansel Brook"
      description="Writes about visas."
      imageUrl={imageUrl}
      social={{ ...none, ...social }}
      loading={false}
    />,
  );

const links = () => screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel);

// The fake is shared by the tests, and an address left from an earlier one would break the exact
// comparison of the opened list.
beforeEach(() => resetAddressOpener());

describe('the author header', () => {
  it('draws no icons for an author without links', () => {
    draw({});
    expect(links()).toEqual([]);
    expect(screen.getByText('Ansel Brook')).toBeTruthy();
  });

  it('draws the set links in their order and opens one outside the app', () => {
    draw({ blog: 'https://brook.example/blog', linkedin: 'https://in.example/brook' });
    // The blog is passed first yet expected last: the order comes from the component, not from the
    // object's keys.
    expect(links()).toEqual(['LinkedIn', 'Blog']);
    fireEvent.press(screen.getByRole('link', { name: 'Blog' }));
    expect(openedAddresses()).toEqual(['https://brook.example/blog']);
  });

  it('never hands the system a link that is not a web address', () => {
    draw({ twitter: 'javascript:alert(1)', quora: 'intent://x#Intent;end' });
    expect(links()).toEqual([]);
  });

  it('shows placeholders, not the author, while loading', () => {
    render(
      <AuthorDetail name="Ansel Brook" description="" imageUrl={null} social={none} loading />,
    );
    expect(screen.queryByText('Ansel Brook')).toBeNull();
  });
});
