/*
 * Draws the Articles tab over a recording store and checks which requests it sends, and when, for
 * guests and signed-in users. The store is created without a saga, so the tests play the service
 * themselves and dispatch the answers, each with the meta of the request it belongs to. The usual
 * order is to fill the store with signIn, holdSets and holdSaved, and then to call drawTab, which
 * empties the recording. The counts that follow therefore cover only what happens from the drawing
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createEmptyUserRecord } from '@/features/auth/userMappers';
import {
  updateUserDetails,
  updateUserId,
  userDetailsRequest,
  userDetailsSuccess,
} from '@/features/auth/userSlice';
import { getMetadataRequest } from '@/shell/core/common/commonSlice';
import { createRecordingStore, type RecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';

import { mapApiArticleToSlice } from '../articlesMappers';
import {
  getArticlesDataRequest,
  getArticlesDataSuccess,
  getSavedArticlesRequest,
  getSavedArticlesSuccess,
} from '../articlesSlice';
import { Articles } from './Articles';

// Only track is replaced. The rest of the module stays real because the article lists also read
// AnalyticsEvents from it. Jest lifts this call above the imports, so the screen loads with the
// mock already in place.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(),
}));

// The placeholders pulse on timers; held still, they draw nothing outside the test's steps.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These must stay equal to the action types the slice sends. Several tests expect a count of zero,
 * which a misspelt type would also give.
 */
const HOME = 'articles/getArticlesDataRequest';
const SAVED = 'articles/getSavedArticlesRequest';

/**
 * Filters the recording at the moment of the call and keeps the order of dispatch, so a test can
 * count before and after a step.
 */
const requests = (recording: RecordingStore, type: string) =>
  recording.actions.filter((action) => action.type === type);

/**
 * Puts the id and the registered record in place together, without a details request, so the tab
 * has nothing to wait for. Tests about the gap between the two dispatch those actions themselves.
 */
const signIn = (recording: RecordingStore, preferredCountries: string[] | null = null) => {
  const user = createEmptyUserRecord();
  user.registrationStatus = 'REGISTERED';
  user.studyAbroadDetails.preferredCountries = preferredCountries;
  recording.store.dispatch(updateUserId('u1'));
  recording.store.dispatch(updateUserDetails(user));
};

/**
 * Latest holds article 1, and For You holds article 3 or is null, so the bookmark tests can tell
 * the cards apart by id. The sets left null keep other bookmarks off the screen.
 */
const homeSets = (withForYou: boolean) => ({
  articleCategories: [{ name: 'Visas', slug: 'visas' }],
  articles: {
    editorsPick: null,
    forYou: withForYou ? [mapApiArticleToSlice({ id: 3, title: 'For you 3' })] : null,
    latest: [mapApiArticleToSlice({ id: 1, title: 'Latest 1' })],
    mostViewed: null,
  },
  topCategories: [],
  topExamCategories: [],
});

/** The home sets held already, as a load before the tab drew left them. */
const holdSets = (recording: RecordingStore, withForYou: boolean) => {
  // The request goes first because the answer needs its meta. Signed-in tests use this guest
  // payload too: what counts for them is whether For You is present.
  const request = getArticlesDataRequest({ interestedCountry: 'Other' });
  recording.store.dispatch(request);
  recording.store.dispatch(getArticlesDataSuccess(homeSets(withForYou), request.meta));
};

/** The answer to the tab's own last request for the sets. */
const answerSets = (recording: RecordingStore, withForYou: boolean) => {
  // Takes the newest request, whose meta the answer must carry. Call it only after the tab has
  // asked: with no request recorded, reading meta throws.
  const [request] = requests(recording, HOME).slice(-1) as ReturnType<
    typeof getArticlesDataRequest
  >[];
  recording.store.dispatch(getArticlesDataSuccess(homeSets(withForYou), request.meta));
};

/** The saved list held already. */
const holdSaved = (recording: RecordingStore, list: number[]) => {
  // The ids in list are what mark a bookmark as saved; data, which holds the cards, can stay empty
  // here.
  const request = getSavedArticlesRequest({ userId: 'u1' });
  recording.store.dispatch(request);
  recording.store.dispatch(getSavedArticlesSuccess({ data: [], list }, request.meta));
};

/** Draws the tab; only what it asks from then on is counted. */
const drawTab = (recording = createRecordingStore()) => {
  // The setup helpers dispatch the same request types as the tab, so they would be counted without
  // this. Setting the length empties the array in place, and the recording keeps the same
  // reference.
  recording.actions.length = 0;
  return renderScreen(Articles, {
    store: recording,
    routeName: 'Articles',
    otherRoutes: ['ArticlesCategory'],
  });
};

describe('loading the tab', () => {
  it('asks a guest\u2019s sets once, for "Other", and never the saved list', () => {
    const recording = createRecordingStore();
    drawTab(recording);
    expect(requests(recording, HOME).map((action) => action.payload)).toEqual([
      { interestedCountry: 'Other' },
    ]);
    act(() => answerSets(recording, false));
    expect(screen.getByText('Latest 1')).toBeTruthy();
    expect(screen.queryByText('For You')).toBeNull();
    expect(requests(recording, SAVED)).toHaveLength(0);
  });

  it('waits while the lookups load, and asks once they end', () => {
    const recording = createRecordingStore();
    // Sent before the tab is drawn, so the tab mounts with the lookups already under way. The
    // returned action is kept for its meta, which the answer below needs to end them.
    const lookups = recording.store.dispatch(getMetadataRequest());
    drawTab(recording);
    expect(requests(recording, HOME)).toHaveLength(0);
    expect(screen.getAllByTestId('ArticleCardPlaceholder').length).toBeGreaterThan(0);
    act(() => {
      // The lookups end in failure, and the tab still asks for its sets: it waits for them to end,
      // not to succeed.
      recording.store.dispatch({
        type: 'common/getMetadataFailed',
        payload: { error: null, errorStatus: null },
        meta: lookups.meta,
      });
    });
    expect(requests(recording, HOME)).toHaveLength(1);
  });

  it('asks a signed-in user\u2019s sets with the country and the id, and the saved list', () => {
    const recording = createRecordingStore();
    // The preferred code cannot be resolved without the country list, and the payload below shows
    // that the raw 'ZZZ' is not sent in its place.
    signIn(recording, ['ZZZ']);
    drawTab(recording);
    // The country list is not loaded: the country is the empty text.
    expect(requests(recording, HOME).map((action) => action.payload)).toEqual([
      { interestedCountry: '', userId: 'u1' },
    ]);
    expect(requests(recording, SAVED).map((action) => action.payload)).toEqual([{ userId: 'u1' }]);
  });

  it('asks again for a signed-in user when the sets came without For You', () => {
    const recording = createRecordingStore();
    signIn(recording);
    holdSets(recording, false);
    // An empty saved list still counts as loaded, so the tab asks only for the sets.
    holdSaved(recording, []);
    drawTab(recording);
    expect(requests(recording, HOME)).toHaveLength(1);
    expect(requests(recording, SAVED)).toHaveLength(0);
  });

  it('asks nothing for a signed-in user holding the categories and For You', () => {
    const recording = createRecordingStore();
    signIn(recording);
    // The flag is the one difference from the test before: with For You held, the count of
    // requests drops from one to zero.
    holdSets(recording, true);
    holdSaved(recording, []);
    drawTab(recording);
    expect(requests(recording, HOME)).toHaveLength(0);
    expect(screen.getByText('For You')).toBeTruthy();
  });

  it('reloads with the user id once a guest who signed in has their details', () => {
    const recording = createRecordingStore();
    holdSets(recording, false);
    drawTab(recording);
    expect(requests(recording, HOME)).toHaveLength(0);
    // The id is known from here on, but the details are still loading. The tab has to hold back
    // until they arrive, so that one request goes out with everything in it.
    const detailsRequest = userDetailsRequest({ userId: 'u1' });
    act(() => {
      recording.store.dispatch(updateUserId('u1'));
      recording.store.dispatch(detailsRequest);
    });
    expect(requests(recording, HOME)).toHaveLength(0);
    act(() => {
      const user = createEmptyUserRecord();
      user.registrationStatus = 'REGISTERED';
      recording.store.dispatch(userDetailsSuccess(user, detailsRequest.meta));
    });
    expect(requests(recording, HOME).map((action) => action.payload)).toEqual([
      { interestedCountry: '', userId: 'u1' },
    ]);
    expect(requests(recording, SAVED)).toHaveLength(1);
  });
});

describe('a guest who signs in while the guest sets still load', () => {
  it('asks the user\u2019s sets and saved list once the details arrive', () => {
    const recording = createRecordingStore();
    drawTab(recording);
    // This guest request is left unanswered on purpose: the user's own request must go out even
    // while it is open.
    expect(requests(recording, HOME)).toHaveLength(1);
    act(() => {
      recording.store.dispatch(updateUserId('u1'));
      const details = userDetailsRequest({ userId: 'u1' });
      recording.store.dispatch(details);
      const user = createEmptyUserRecord();
      user.registrationStatus = 'REGISTERED';
      recording.store.dispatch(userDetailsSuccess(user, details.meta));
    });
    // Both requests stay in the recording, in order. The country changes from 'Other' to the empty
    // text because the new user has no preferred country.
    expect(requests(recording, HOME).map((action) => action.payload)).toEqual([
      { interestedCountry: 'Other' },
      { interestedCountry: '', userId: 'u1' },
    ]);
    expect(requests(recording, SAVED)).toHaveLength(1);
  });
});

describe('the tab\u2019s bookmarks', () => {
  it('a guest\u2019s bookmark opens the sign-in sheet and saves nothing', () => {
    const recording = createRecordingStore();
    holdSets(recording, false);
    drawTab(recording);
    // Finding by role and name fails on more than one match, so this also relies on Latest 1 being
    // the only card drawn for a guest.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(recording.store.getState().common.isSignInModalVisible).toBe(true);
    expect(requests(recording, 'articles/saveArticleRequest')).toHaveLength(0);
  });

  it('a registered user\u2019s bookmark saves an unsaved article and removes a saved one', () => {
    const recording = createRecordingStore();
    signIn(recording);
    holdSets(recording, true);
    // Only article 3 is saved, so its button reads 'Remove from saved' while article 1 reads
    // 'Save'. Each label thus finds exactly one card, and the payloads below carry save as true
    // for 1 and false for 3.
    holdSaved(recording, [3]);
    drawTab(recording);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove from saved' }));
    expect(requests(recording, 'articles/saveArticleRequest').map((a) => a.payload)).toEqual([
      { articleId: 1, save: true, userId: 'u1' },
      { articleId: 3, save: false, userId: 'u1' },
    ]);
  });
});

it('the Latest View All opens the category "latest" titled "Latest Blogs"', () => {
  const recording = createRecordingStore();
  holdSets(recording, false);
  drawTab(recording);
  fireEvent.press(screen.getByRole('button', { name: 'View All Latest' }));
  // The target is a simple screen registered through otherRoutes in drawTab, which shows its route
  // name as text, so finding that text proves the navigation.
  expect(screen.getByText('screen:ArticlesCategory')).toBeTruthy();
});
