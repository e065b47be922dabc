/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import {
  submitUserLeadRequest,
  updateUserId,
  updateUserDetails,
  userSsoTokenRequest,
  type UserRecord,
} from '@/features/auth';
import {
  downloadRequests,
  failNextDownload,
  resetFakeDownloads,
} from '@/platform/documentDownload/fake';
import { setUpLocalServices } from '@/testing/localServices';
import '@/testing/preloadHtmlRenderer';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen, stackRouteNames } from '@/testing/renderInStack';

import { acceleratorSaga } from '../acceleratorSaga';
import {
  acceleratorCourseDetailRequest,
  acceleratorCourseDetailSuccess,
  acceleratorFavouriteRequest,
} from '../acceleratorSlice';
import { AcceleratorDetail } from './AcceleratorDetail';
import { APPLY_BUTTON_TEST_ID, WISHLIST_BUTTON_TEST_ID } from '../components/DetailActionBar';
import { faqHeaderTestId } from '../components/FAQ';
import { DOWNLOAD_CURRICULUM_TEST_ID } from '../components/HighlightSection';
import { loanPartnerTestId } from '../components/LoanPartners';
import { userFavoriteCoursesSaga } from '../favoriteCoursesSaga';
import type { AcceleratorCourseDetailsRecord } from '../types';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// brochure address set here is the base that the download tests expect in front of a programme's
// own curriculum path.
jest.mock('@/shell/core/config/appConfig', () =>
  require('@/testing/serviceConfig').configAtLocalServices({
    NORVIK_ABROAD_BROCHURE_URL: 'https://www.norvik.example/brochure',
  }),
);
// Only `track` is replaced, and the other exports stay real. It returns a resolved promise, so
// callers may await it or chain on it.
jest.mock('@/shell/core/analytics', () => ({
  ...jest.requireActual('@/shell/core/analytics'),
  track: jest.fn(() => Promise.resolve()),
}));
// The factory loads react-native itself because a lifted mock may not refer to the module's
// imports.
jest.mock('@/ui/components/Skeleton/Skeleton', () => {
  const { View } = jest.requireActual('react-native');
  return { Skeleton: View };
});
/**
 * This is the very mock function the screen's code calls. It lives as long as the test module, so
 * its calls add up until they are cleared.
 */
const { track } = jest.requireMock('@/shell/core/analytics') as { track: jest.Mock };

const { services } = setUpLocalServices();

const SLUG = 'msc-data-science';
/**
 * Routes are written as method, space, path. The reply table and `asked` both rely on exactly this
 * form.
 */
const DETAIL = `GET /university/pathway/v1/${SLUG}`;
const WEBINARS = `GET /university/pathway/webinars/${SLUG}`;

/**
 * The base programme has no apply link, curriculum or loan partners, so each test that needs one
 * spreads it in. Its id 41, level and programme key come back in the expected favourite status,
 * screen id and lead.
 */
const programme: AcceleratorCourseDetailsRecord = {
  id: 41,
  programName: 'MSc Data Science Accelerator',
  level: 'BACHELORS',
  programKey: 'ACCEL_DS',
  destinationCountry: { name: 'United Kingdom', about: '<p>Rainy.</p>' },
  faq: [
    { id: 1, category: 'Admissions', questions: [{ title: 'Who can apply?', response: 'All' }] },
    { id: 2, category: 'Fees', questions: [{ title: 'Is there a deposit?', response: 'Yes' }] },
    { id: 3, category: 'Visa', questions: [{ title: 'Which visa?', response: 'Student' }] },
  ],
};

/**
 * The extra routes are spread first, so the fixed ones below win if a key occurs twice. Any status
 * but 200 swaps the detail for an error body: `answer(null, 404)` sends the "Not found" message
 * and the null is not used.
 */
const answer = (detail: unknown, status = 200, others: Record<string, { body: unknown }> = {}) => {
  services.reply({
    ...others,
    [DETAIL]: { status, body: status === 200 ? detail : { messages: ['Not found'] } },
    [WEBINARS]: { body: { data: [] } },
    'GET /user/user/user-7/course/favourite': { body: { favourite: false } },
    'GET /user/user/user-7/courses': { body: { data: [] } },
    'POST /lead/enquiry': { body: {} },
  });
};

/**
 * Call this before drawing, so that the page sees a signed-in user from its first render. The cast
 * is needed because only the two listed fields are filled in.
 */
const signedIn = (recording: ReturnType<typeof createRecordingStore>) => {
  recording.store.dispatch(updateUserId('user-7'));
  recording.store.dispatch(
    updateUserDetails({ registrationStatus: 'REGISTERED', name: 'Asha' } as unknown as UserRecord),
  );
};

/**
 * The default store runs both sagas, and a test may pass its own store to choose the sagas or to
 * prepare state first. WebViewModal is registered so that opening a partner page has a route to
 * land on.
 */
const draw = (recording = createRecordingStore(acceleratorSaga, userFavoriteCoursesSaga)) => {
  renderScreen(AcceleratorDetail, {
    routeName: 'AcceleratorDetail',
    params: { slug: SLUG, title: 'MSc Data Science Accelerator' },
    otherRoutes: ['WebViewModal'],
    store: recording,
  });
  return recording;
};

/**
 * Order and repeats are kept, so comparing with `[41]` checks the id and also that it was asked
 * just once.
 */
const statusIdsAsked = (recording: ReturnType<typeof createRecordingStore>) =>
  recording.actions
    .filter((action) => action.type === acceleratorFavouriteRequest.type)
    .map((action) => (action.payload as { courseId?: number }).courseId);

/**
 * Counting, rather than checking for presence, makes a doubled request show up as 2.
 */
const asked = (route: string) =>
  services.requests.filter((request) => `${request.method} ${request.path}` === route).length;

// The tracked events and the download list are shared by the tests of this module, and one test
// compares the whole download list, so leftovers would break it.
beforeEach(() => {
  track.mockClear();
  resetFakeDownloads();
});

describe('opening a programme', () => {
  // No user is put into the store here, which is what makes this visitor a guest. The counts `[1,
  // 1]` would catch a second load on mount.
  it('asks once for the detail and the webinars, and a guest for no favourite status', async () => {
    answer(programme);
    const { types } = draw();
    expect(await screen.findByText('MSc Data Science Accelerator')).toBeTruthy();
    expect(screen.getByTestId('AcceleratorDetailScreenBachelors')).toBeTruthy();
    expect([asked(DETAIL), asked(WEBINARS)]).toEqual([1, 1]);
    expect(types()).not.toContain(acceleratorFavouriteRequest.type);
    expect(track).toHaveBeenCalledWith({ event: 'Page_load', screen: 'AcceleratorDetail' });
  });

  // In the second case programme 7 is already in the store when the page mounts. A page that used
  // the held id before its own detail arrived would record 7 ahead of 41, and the comparison with
  // `[41]` would fail.
  it.each([
    ['on a first visit', null],
    ['after another programme was shown', 'previous-programme'],
  ])(
    "asks a user's favourite status %s with this programme's own id, once it is held",
    async (_case, previous) => {
      answer(programme, 200, {
        'GET /university/pathway/v1/previous-programme': { body: { id: 7, programName: 'Before' } },
      });
      const recording = createRecordingStore(acceleratorSaga, userFavoriteCoursesSaga);
      signedIn(recording);
      if (previous) {
        recording.store.dispatch(acceleratorCourseDetailRequest({ slug: previous }));
        // Waiting for the success action makes sure programme 7 really is held before the page is
        // drawn.
        await recording.waitFor(acceleratorCourseDetailSuccess.type);
      }
      draw(recording);
      await screen.findByText('MSc Data Science Accelerator');
      await waitFor(() => expect(statusIdsAsked(recording)).toEqual([41]));
    },
  );

  // With no programme held, the page falls back to the empty record, whose scroll view carries the
  // Masters id. Both buttons are disabled because nothing is held, not because something is
  // loading.
  it('shows the empty page with a disabled bar after a failed load', async () => {
    answer(null, 404);
    draw();
    expect(await screen.findByTestId('AcceleratorDetailScreenMasters')).toBeTruthy();
    expect(screen.getByTestId(WISHLIST_BUTTON_TEST_ID)).toBeDisabled();
    expect(screen.getByTestId(APPLY_BUTTON_TEST_ID)).toBeDisabled();
    expect(screen.queryByText('Other Benefits')).toBeNull();
    expect(screen.queryByText('Scholarships')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it("reloads a guest's page without asking a favourite status", async () => {
    answer(programme);
    const { types } = draw();
    await screen.findByText('MSc Data Science Accelerator');
    await act(async () => {
      // The handler is called through the control's props, since a pull gesture can't be made in
      // this renderer.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await screen.findByText('MSc Data Science Accelerator');
    // One request of each kind comes from opening the page and one from the refresh.
    expect([asked(DETAIL), asked(WEBINARS)]).toEqual([2, 2]);
    expect(types()).not.toContain(acceleratorFavouriteRequest.type);
  });
});

describe('the FAQ', () => {
  // Header ids go by position: 0 is Admissions, 1 is Fees. Opening 1 closes 0 without a press on
  // it, and pressing 1 again leaves all three closed.
  it('keeps at most one category open, and a second press closes it', async () => {
    answer(programme);
    draw();
    fireEvent.press(await screen.findByTestId(faqHeaderTestId(0)));
    expect(screen.getByText('Q. Who can apply?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(faqHeaderTestId(1)));
    expect(screen.queryByText('Q. Who can apply?')).toBeNull();
    expect(screen.getByText('Q. Is there a deposit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(faqHeaderTestId(1)));
    expect(screen.queryByText('Q. Is there a deposit?')).toBeNull();
  });
});

describe('Apply', () => {
  it('without an apply link drops the lead and reports it, and opens nothing', async () => {
    answer(programme);
    const recording = createRecordingStore(acceleratorSaga);
    signedIn(recording);
    draw(recording);
    fireEvent.press(await screen.findByTestId(APPLY_BUTTON_TEST_ID));
    // The wait runs inside `act` so that state updates set off by the press are flushed before the
    // checks.
    const lead = await act(() => recording.waitFor(submitUserLeadRequest.type));
    expect(lead.payload).toEqual({
      preferredCountries: [''],
      educationLevel: 'BACHELORS',
      source: 'ACCEL_DS',
    });
    expect(recording.types()).not.toContain(userSsoTokenRequest.type);
    // `arrayContaining` leaves the order open and allows other events, such as the page load.
    expect(track.mock.calls.map(([params]) => params.event)).toEqual(
      expect.arrayContaining(['lead_cta_click', 'lead_submitted']),
    );
    expect(track).toHaveBeenCalledWith(
      expect.objectContaining({
        event: 'lead_submitted',
        submitPlace: 'accel_detail_apply_now',
        data: '{"source":"ACCEL_DS"}',
        countries: 'United Kingdom',
      }),
    );
  });

  // The link is spread over the base programme. The order is checked by comparing where the two
  // action types first occur in the recorded list.
  it('with an apply link asks for the sign-on token after the lead', async () => {
    answer({ ...programme, applyNowLink: 'https://apply.example/ds' });
    const recording = createRecordingStore(acceleratorSaga);
    signedIn(recording);
    draw(recording);
    fireEvent.press(await screen.findByTestId(APPLY_BUTTON_TEST_ID));
    await waitFor(() => expect(recording.types()).toContain(userSsoTokenRequest.type));
    const sso = recording.actions.find((action) => action.type === userSsoTokenRequest.type);
    expect(sso?.payload).toEqual({ userId: 'user-7', applyNowLink: 'https://apply.example/ds' });
    expect(recording.types().indexOf(submitUserLeadRequest.type)).toBeLessThan(
      recording.types().indexOf(userSsoTokenRequest.type),
    );
  });
});

describe('Download Curriculum', () => {
  // The base programme has no `brochureLink`, which is what disables the button.
  it('is disabled for a programme without a curriculum', async () => {
    answer(programme);
    draw();
    expect(await screen.findByTestId(DOWNLOAD_CURRICULUM_TEST_ID)).toBeDisabled();
  });

  // Both rows expect the same address, lead and click event, and only the toast differs. The lead
  // therefore doesn't depend on the download succeeding.
  it.each([
    [false, 'Document downloaded successfully!'],
    [true, "Couldn't download the document, please try again!"],
  ])(
    'drops the lead and downloads from the brochure address (failing: %s) with the toast %s',
    async (failing, toast) => {
      answer({ ...programme, brochureLink: '/curriculum/msc-data-science.pdf' });
      // The failure has to be armed before the press, as it applies to the next download.
      if (failing) failNextDownload();
      const recording = createRecordingStore(acceleratorSaga);
      signedIn(recording);
      draw(recording);
      fireEvent.press(await screen.findByTestId(DOWNLOAD_CURRICULUM_TEST_ID));
      expect(await screen.findByText(toast)).toBeTruthy();
      expect(downloadRequests.map((request) => request.url)).toEqual([
        'https://www.norvik.example/brochure/curriculum/msc-data-science.pdf',
      ]);
      const lead = recording.actions.find((action) => action.type === submitUserLeadRequest.type);
      expect(lead).toBeDefined();
      expect(track).toHaveBeenCalledWith(
        expect.objectContaining({ event: 'lead_cta_click', anchorText: 'Download Curriculum' }),
      );
    },
  );
});

describe('loan partner pages', () => {
  // The name does double duty, because the test id of the partner to press is built from it.
  const partner = (name: string, redirectionLink: string) => ({
    loanPartner: { name, logoUrl: '', redirectionLink },
  });

  // The last column is the whole stack after the press. A refused address leaves the detail page
  // alone on it.
  it.each([
    ['an https page', 'https://loans.example/apply', ['AcceleratorDetail', 'WebViewModal']],
    ['a plain http page', 'http://loans.example/apply', ['AcceleratorDetail']],
    ['a script address', 'javascript:alert(1)', ['AcceleratorDetail']],
  ])('%s opens in the web view only over https', async (_case, link, routes) => {
    answer({ ...programme, pathwayLoanPartners: [partner('Lotus Credit', link)] });
    draw();
    fireEvent.press(await screen.findByTestId(loanPartnerTestId('Lotus Credit')));
    // Pending work is flushed first. Without this, the refused rows could pass simply because a
    // navigation had not happened yet.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(routes);
  });
});
