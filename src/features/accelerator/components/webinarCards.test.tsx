/*
 * Draws the recorded-webinar card and the programme's webinar card inside a navigation stack,
 * presses them by label or text and checks where the press leads. Results are read from three
 * places: the stack's route names, the params of the current route and the calls of the mocked
 * `track`. The mock and the key-value store are shared by all cases, so both are reset before each
 * one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetKeyValueStore } from '@/platform/keyValueStore/fake';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import type { ProgrammeWebinarItem, RecordedWebinarItem } from '../types';
import { AcceleratorSliderContent } from './AcceleratorSliderContent';
import { PreviousSliderContent } from './PreviousSliderContent';

// Replaces `track` alone and keeps the rest of the module real. It returns a resolved promise, so
// a caller that chains on the result still works.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
// Draws skeletons as plain views.
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  // Loaded inside the factory because jest lifts `jest.mock` above the imports, where an imported
  // `View` would not be ready.
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

const otherRoutes = ['WebinarDetail', 'WebinarRegister'];
/**
 * Reads whichever route is current at the moment of the call, so call it after waiting for the
 * navigation.
 */
const openedParams = () => {
  const { navigationRef } = jest.requireActual('@/shell/core/navigation/navigationRef');
  return navigationRef.getCurrentRoute()?.params;
};

beforeEach(() => {
  track.mockClear();
  resetKeyValueStore();
});

describe('the recorded-webinar card', () => {
  const recorded: RecordedWebinarItem = {
    slug: 'study-in-canada',
    title: 'Study in Canada',
    recordingUrl: 'https://www.youtube.com/watch?v=abc_123',
    eventDate: '2026-03-10T09:00:00Z',
    country: 'CAN',
  };
  const draw = (item = recorded) =>
    renderScreen(() => <PreviousSliderContent item={item} />, {
      routeName: 'WebinarListing',
      otherRoutes,
    });

  // Both targets open the same page; the report tells them apart by `anchorText`.
  it.each([
    ['the picture', 'Study in Canada', 'card_click'],
    ['the link', 'View Details: Study in Canada', 'view_details'],
  ])('opens the webinar page from %s and reports it', async (_where, label, anchorText) => {
    draw();
    fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(stackRouteNames()).toEqual(['WebinarListing', 'WebinarDetail']));
    expect(openedParams()).toEqual({ slug: 'study-in-canada', title: 'Study in Canada' });
    expect(track).toHaveBeenCalledWith({
      event: 'webinar_interaction',
      screen: 'WebinarListing',
      anchorText,
      category: 'previous_webinar_card_click',
      webinar: 'Study in Canada',
      country: 'CAN',
    });
  });

  // 09:00 UTC is 14:30 in India, still March 10.
  it('shows the date in India time and no date without one', async () => {
    const { unmount } = draw();
    expect(await screen.findByText('Mar 10, 2026')).toBeTruthy();
    // The first card must be gone before the second is drawn, or its date would still be found.
    unmount();
    draw({ ...recorded, eventDate: null });
    // Waits until the card is drawn, since a missing date proves nothing before that.
    await screen.findByText('View Details');
    expect(screen.queryByText(/2026/)).toBeNull();
  });
});

describe("a programme's webinar card", () => {
  const upcoming: ProgrammeWebinarItem = {
    id: 1,
    upcoming: true,
    zoomWebinarId: 123,
    title: 'Masters in Germany',
    slug: 'masters-in-germany',
    bannerImage: 'webinars/germany.webp',
    eventDate: '2026-05-01T12:30:00Z',
  };
  const draw = (item: ProgrammeWebinarItem) =>
    renderScreen(() => <AcceleratorSliderContent {...item} />, {
      routeName: 'AcceleratorDetail',
      otherRoutes,
    });

  // The webinar's id is 123. "12345" merely contains it and must not match, a list with the number
  // 123 does, and text that isn't JSON counts as no registration.
  it.each([
    ['["12345"]', 'Register'],
    ['[12345, 123]', 'Registered'],
    ['not json', 'Register'],
  ])('with %s stored shows %s, comparing whole meeting ids', async (stored, label) => {
    resetKeyValueStore({ registeredWebinars: stored });
    draw(upcoming);
    expect(await screen.findByText(label)).toBeTruthy();
  });

  // Here the stored id is the string "123" while the webinar holds the number 123, so the match
  // must not depend on the type.
  it('takes no press once registered, while its picture still opens the registration', async () => {
    resetKeyValueStore({ registeredWebinars: '["123"]' });
    draw(upcoming);
    const button = await screen.findByLabelText('Registered: Masters in Germany');
    expect(button).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Masters in Germany'));
    await waitFor(() =>
      expect(stackRouteNames()).toEqual(['AcceleratorDetail', 'WebinarRegister']),
    );
    expect(openedParams()).toEqual({ meetingId: 123, title: 'Masters in Germany' });
  });

  // The check on `track` comes after the navigation, when a report sent by the press would already
  // be recorded.
  it('leads a held webinar to its page from the link, without reporting anything', async () => {
    draw({ ...upcoming, upcoming: false, recordingUrl: 'https://youtu.be/xyz' });
    fireEvent.press(await screen.findByText('View Details'));
    await waitFor(() => expect(stackRouteNames()).toEqual(['AcceleratorDetail', 'WebinarDetail']));
    expect(openedParams()).toEqual({ slug: 'masters-in-germany', title: 'Masters in Germany' });
    expect(track).not.toHaveBeenCalled();
  });
});
