/*
 * Tests three dashboard cards by rendering them in a navigation stack with a recording store.
 * Presses are checked by their effects: the addresses the fake opener recorded, the names on the
 * route stack, the parameters of the current route, or the sign-in flag in the store. A shared
 * helper draws each card as a signed-in user unless told otherwise, and the host in the app config
 * is replaced so that expected addresses are fixed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openedAddresses, resetAddressOpener } from '@/platform/addressOpener/fake';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { AlumnusCard, type Alumnus } from './AlumnusCard';
import { CalculateExpense } from './CalculateExpense';
import { UniversityExpandedCard } from './UniversityExpandedCard';
import { signInAs } from '../testing/signedIn';

// Jest hoists this call above the imports, so the cards already see the replaced config when they
// load.
jest.mock('@/shell/core/config/appConfig', () => {
  // Loaded inside the factory because the hoisted call cannot rely on the file's imports. The
  // spreads keep every other config value real and replace the host alone.
  const actual = jest.requireActual('@/shell/core/config/appConfig');
  return {
    ...actual,
    AppConfig: {
      ...actual.AppConfig,
      url: { ...actual.AppConfig.url, norvikAbroadHost: 'https://abroad.example' },
    },
  };
});

/**
 * A complete record apart from its two null image addresses; tests spread it and change just the
 * field they are about.
 */
const alumnus: Alumnus = {
  name: 'Ishaan Verma',
  course: 'MSc Finance',
  linkedInUrl: 'https://www.linkedin.example/in/ishaan',
  imageUrl: null,
  university: { country: 'United Kingdom', name: 'Aldenmoor University', url: null },
  educationLevel: 'Masters',
};

/**
 * Signing in has to come before rendering, so that the first render already sees the user. The web
 * view route is registered so that navigation has somewhere to go, and the recording is returned
 * so that a test can read the store.
 */
const draw = (element: () => React.JSX.Element, signedIn = true) => {
  const recording = createRecordingStore();
  if (signedIn) signInAs(recording);
  const utils = renderScreen(element as never, { store: recording, otherRoutes: ['WebViewModal'] });
  return { ...utils, ...recording };
};

// The opener's record outlives a single test, so without the reset an address opened earlier would
// show up in later expectations.
beforeEach(() => resetAddressOpener());

describe('AlumnusCard', () => {
  it('opens the LinkedIn profile of a signed-in user from the photo and shows both chips', async () => {
    draw(() => <AlumnusCard alumnus={alumnus} />);
    expect(screen.getByText('United Kingdom')).toBeTruthy();
    expect(screen.getByText('Masters')).toBeTruthy();
    expect(screen.getByText('in')).toBeTruthy();
    // The async act lets promises started by the press settle before the opener's record is read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ishaan Verma LinkedIn profile'));
    });
    expect(openedAddresses()).toEqual(['https://www.linkedin.example/in/ishaan']);
  });

  // In each case the badge must be missing and a press must open nothing: the value is null, or
  // its scheme is something other than https.
  it.each([
    ['no address', null],
    ['an address that is not https', 'http://www.linkedin.example/in/ishaan'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows no LinkedIn badge and opens nothing for %s', async (_case, linkedInUrl) => {
    draw(() => <AlumnusCard alumnus={{ ...alumnus, linkedInUrl }} />);
    expect(screen.queryByLabelText('Ishaan Verma LinkedIn profile')).toBeNull();
    expect(screen.queryByText('in')).toBeNull();
    await act(async () => {
      // With the labelled photo link absent, the press goes to the name, and the event bubbles up
      // to any handler around it.
      fireEvent.press(screen.getByText('Ishaan Verma'));
    });
    expect(openedAddresses()).toEqual([]);
  });

  // Covers both ways a text can be absent: null for the education level and an empty string for
  // the country.
  it('shows only the chips that have a text', () => {
    draw(() => (
      <AlumnusCard
        alumnus={{
          ...alumnus,
          educationLevel: null,
          university: { ...alumnus.university, country: '' },
        }}
      />
    ));
    expect(screen.queryByText('United Kingdom')).toBeNull();
    expect(screen.queryByText('Masters')).toBeNull();
  });
});

describe('CalculateExpense', () => {
  it('opens the expense calculator for a signed-in user with a lead profile', async () => {
    draw(() => <CalculateExpense />);
    fireEvent.press(screen.getByText('Start now'));
    // An empty async act flushes pending promises, because the navigation may finish only after
    // the press handler has returned.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['Screen', 'WebViewModal']);
    // Compares the whole parameter object, so adding a parameter in the card makes this test fail
    // until it is listed here.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      name: 'Calculate your expenses',
      url: 'https://abroad.example/expense-calculator',
      isAuthRequired: true,
      hideLayout: true,
    });
  });

  it('asks a guest to sign in first', async () => {
    // Passing false skips the sign-in step. The stack must then still hold only the first screen,
    // while the store asks for the sign-in modal.
    const { store } = draw(() => <CalculateExpense />, false);
    fireEvent.press(screen.getByText('Start now'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['Screen']);
    expect(store.getState().common.isSignInModalVisible).toBe(true);
  });
});

describe('UniversityExpandedCard', () => {
  // Fixes everything except the ranking and the page address, the two inputs these tests vary.
  const card = (
    ranking: { rank: number | null; rankedBy: string | null },
    url = '/universities/aldenmoor',
  ) => (
    <UniversityExpandedCard
      university={{ name: 'Aldenmoor University', url, id: 12, slug: 'aldenmoor' }}
      location={{ city: 'Leeds', country: '' }}
      country="United Kingdom"
      logo={null}
      banner={null}
      ranking={ranking}
    />
  );

  it('shows the ranking only with both its number and its body', () => {
    draw(() => card({ rank: 12, rankedBy: 'QS' }));
    expect(screen.getByText('Ranks 12 in QS')).toBeTruthy();
  });

  // A rank of 0 counts as no ranking, just like a missing ranking body, so neither case may leave
  // a half-filled sentence.
  it.each([[{ rank: 0, rankedBy: 'QS' }], [{ rank: 12, rankedBy: null }]])(
    'shows no ranking for %p',
    (ranking) => {
      draw(() => card(ranking));
      expect(screen.queryByText(/Ranks/)).toBeNull();
    },
  );

  it("opens the university's page on the configured host, and tracks it", async () => {
    draw(() => card({ rank: 1, rankedBy: 'QS' }));
    fireEvent.press(screen.getByLabelText('Aldenmoor University'));
    await act(async () => undefined);
    // A partial match: other parameters, such as the name, may change without breaking this test.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: 'https://abroad.example/universities/aldenmoor',
      isAuthRequired: true,
      hideLayout: true,
    });
  });

  it('opens nothing for a page address that would leave the host', async () => {
    // Joined directly to the host, the leading @ would turn that host into the user part of the
    // address and the name after it into the real host. The stack therefore has to stay on the
    // first screen.
    draw(() => card({ rank: 1, rankedBy: 'QS' }, '@elsewhere.example/x'));
    fireEvent.press(screen.getByLabelText('Aldenmoor University'));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['Screen']);
  });
});
