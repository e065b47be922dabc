/*
 * Renders a journey stage with made-up field records and checks what is drawn and where presses
 * lead. The first group covers the choice of component by record type, the second the links, and
 * the third which addresses may open a page. Navigation is checked through the real route stack,
 * so a test sees the screen that was reached and not merely a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { stackRouteNames } from '@/testing/renderInStack';

import { ApplicationStageLearnMoreTexts } from '../journey/stageTexts';
import type { StageFieldRecord } from '../records';
import { field } from '../testing/journeyFixtures';
import { renderJourneyStage } from '../testing/renderJourneyStage';

const showStage = renderJourneyStage;

// The clock is faked before each test renders, so timers started by the components are under the
// test's control. Real timers come back afterwards and don't leak into later tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the field dispatcher', () => {
  // Each row has a label, the overrides for one record and the test id that must be absent. The
  // "INT" and "TEXTAREA" records carry both a title and an address, all that a link needs, so they
  // would fail if unknown kinds were ever drawn as links.
  it.each<[string, Partial<StageFieldRecord>, string]>([
    ['an "ABOUT" without url', { type: 'ABOUT' }, ApplicationStageLearnMoreTexts.testID],
    ['a "LINK" without title', { type: 'LINK', url: 'https://example.com' }, 'stageLink-field'],
    [
      'a "LINK_2" without title',
      { type: 'LINK_2', url: 'https://example.com', description: 'Go' },
      'stageLinkButton-Go',
    ],
    [
      'a "RADIOBUTTON" without values',
      { type: 'RADIOBUTTON', title: 'Pick' },
      'stageRadio-field-0',
    ],
    [
      'an "INT"',
      { type: 'INT', value: '17', title: 'Id', url: 'https://example.com' },
      'stageLink-field',
    ],
    [
      'an unknown kind',
      { type: 'TEXTAREA', title: 'Notes', url: 'https://example.com' },
      'stageLink-field',
    ],
  ])('draws nothing for %s', async (_case, record, testID) => {
    await showStage([field(record)]);
    // The query form returns null for a missing element, whereas the get form would throw before
    // the assertion.
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('draws one upload per document slot', async () => {
    // Three records that differ in document id and title must give three boxes, so slots of the
    // same type may not be merged.
    await showStage(
      [40, 41, 42].map((documentId) =>
        field({ type: 'DOCUMENT', documentId, documentStatus: 0, title: `Doc ${documentId}` }),
      ),
    );
    expect(screen.getAllByTestId(/^stageUploadBox-/)).toHaveLength(3);
  });
});

describe('links', () => {
  // The field name takes precedence over the address: the record has a valid https page, yet the
  // press must lead to the documents screen.
  it('opens the documents screen for the visa document even when it has an address', async () => {
    await showStage([
      field({
        type: 'LINK',
        fieldName: 'visaDocument',
        title: 'Visa documents',
        url: 'https://example.com',
      }),
    ]);
    fireEvent.press(screen.getByTestId('stageLink-visaDocument'));
    // An empty async act lets pending promises and state updates finish before the route stack is
    // read.
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['DashboardApplicationProgressDetail', 'DashboardDocuments']);
  });

  it('opens a page under the stage name from "Learn More"', async () => {
    await showStage([field({ type: 'ABOUT', url: 'https://example.com/visa' })]);
    fireEvent.press(screen.getByTestId(ApplicationStageLearnMoreTexts.testID));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['DashboardApplicationProgressDetail', 'WebViewModal']);
  });

  it('shows a "LINK_2" without a description as its title alone', async () => {
    await showStage([field({ type: 'LINK_2', title: 'Book a slot', url: 'https://example.com' })]);
    expect(screen.getByText('Book a slot')).toBeTruthy();
    expect(screen.queryByTestId(/^stageLinkButton-/)).toBeNull();
  });

  // The two presses cover two ways of being inert: the row's own handler returns early, while the
  // chip's Pressable is disabled. The stack must still hold just the starting screen.
  it('leaves the links of a deferred application inert', async () => {
    await showStage(
      [
        field({ type: 'LINK', fieldName: 'offer', title: 'Offer', url: 'https://example.com' }),
        field({ type: 'ABOUT', url: 'https://example.com/visa' }),
      ],
      { deferred: true },
    );
    fireEvent.press(screen.getByTestId('stageLink-offer'));
    fireEvent.press(screen.getByTestId(ApplicationStageLearnMoreTexts.testID));
    await act(async () => undefined);
    expect(stackRouteNames()).toEqual(['DashboardApplicationProgressDetail']);
  });
});

describe('the pages a stage opens', () => {
  // Collects the parameters of the page routes on the stack. Before the navigator has a state this
  // gives an empty list instead of throwing.
  const openedPages = () =>
    (navigationRef.getRootState()?.routes ?? [])
      .filter((route) => route.name === 'WebViewModal')
      .map((route) => route.params);

  // Gives all three link kinds the same address but different names, so the name in the route's
  // parameters tells which one was pressed.
  const links = (url: string) => [
    field({ type: 'ABOUT', url }),
    field({ type: 'LINK', fieldName: 'offer', title: 'Offer letter', url }),
    field({ type: 'LINK_2', fieldName: 'slot', title: 'Book a slot', description: 'Book', url }),
  ];

  // The presses are wrapped in functions because the table is built before anything is rendered.
  // The expected names differ by kind: the stage label for the chip, the title for the row, and
  // for the button its description "Book", not the title "Book a slot".
  it.each<[string, () => void, { name: string; url: string }]>([
    [
      'Learn More',
      () => fireEvent.press(screen.getByTestId(ApplicationStageLearnMoreTexts.testID)),
      { name: 'Stage 3', url: 'https://uni.example/visa' },
    ],
    [
      'a link row',
      () => fireEvent.press(screen.getByTestId('stageLink-offer')),
      { name: 'Offer letter', url: 'https://uni.example/visa' },
    ],
    [
      'a link button',
      () => fireEvent.press(screen.getByTestId('stageLinkButton-Book')),
      { name: 'Book', url: 'https://uni.example/visa' },
    ],
  ])('%s opens an https page under its name', async (_case, press, params) => {
    await showStage(links('https://uni.example/visa'));
    press();
    await act(async () => undefined);
    // Comparing the whole list also proves that one press opens exactly one page.
    expect(openedPages()).toEqual([params]);
  });

  // Plain http, a script, an app scheme and a relative path all fail the https rule. The chip and
  // the button disappear, but the link row is still drawn, so the test presses it to prove that
  // the refusal also works at the moment of opening.
  it.each(['http://uni.example/visa', 'javascript:alert(1)', 'upi://pay?pa=x', '/visa'])(
    'opens nothing for %p: no chip, no button, and the row stays where it is',
    async (url) => {
      await showStage(links(url));
      expect(screen.queryByTestId(ApplicationStageLearnMoreTexts.testID)).toBeNull();
      expect(screen.queryByTestId('stageLinkButton-Book')).toBeNull();
      expect(screen.getByText('Book a slot')).toBeTruthy();
      fireEvent.press(screen.getByTestId('stageLink-offer'));
      await act(async () => undefined);
      expect(stackRouteNames()).toEqual(['DashboardApplicationProgressDetail']);
    },
  );
});
