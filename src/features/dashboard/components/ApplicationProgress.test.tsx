/*
 * Renders the journey strip against a recording store and checks what it draws: markers, colours,
 * the plane, the delayed scroll and the placeholders. The state is put in the store before
 * rendering, except in the loading test, which dispatches the request and its failure afterwards.
 * Colours and pictures are read from the rendered tree by component type, since they have no text
 * to search for. Timers are faked throughout, so the scroll delay passes when a test advances it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getDashboardApplicationDetailRequest, InProgressIndicator } from '@/features/applications';
import { flatStyle } from '@/testing/flatStyle';
import { createRecordingStore } from '@/testing/recordingStore';
import { renderScreen } from '@/testing/renderInStack';
import { CrossCircleIcon, TickCircleIcon } from '@/ui/icons';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally } from '@/ui/scaling';
import { palette } from '@/ui/theme';
import { themeColors } from '@/ui/theme/themeColors';

import { DashboardTestIDs } from '../dashboardTexts';
import {
  ApplicationProgress,
  ApplicationProgressConnector,
  JourneyPlane,
} from './ApplicationProgress';
import { answerDashboard, application, holdApplications } from '../testing/applications';
import { signInAs } from '../testing/signedIn';

// The journey strip as the Dashboard tab draws it for a paid student.

const light = themeColors.light;
/**
 * Builds a stage whose label differs from its name, so that a text query for one does not match
 * the other.
 */
const stage = (id: number | null, status: number, name: string) => ({
  id,
  name,
  status,
  statusLabel: `${name} label`,
});
/**
 * The strip reads currentStage and stages; the other fields are there to fill out the shape of the
 * answer.
 */
const detail = (stages: ReturnType<typeof stage>[], currentStage: number | null) => ({
  applicationStatus: {
    buttonTitle: null,
    description: null,
    heading: null,
    statusMessage: null,
    status: null,
  },
  currentStage,
  currentStageLabel: null,
  stages,
  isOverdue: false,
});
/**
 * Two done stages (3), one in progress (1) and one not started (0), so a single drawing covers
 * three kinds of marker.
 */
const JOURNEY = [
  stage(11, 3, 'Application'),
  stage(12, 3, 'Offer Letter'),
  stage(13, 1, 'Visa'),
  stage(14, 0, 'Fly Abroad'),
];

/**
 * Spies on the prototype because the strip's own list instance is out of reach. The real method
 * still runs behind the spy.
 */
const scrollSpy = jest.spyOn(FlatList.prototype, 'scrollToIndex');

/**
 * Signs in, then holds application 501 as the current one, then answers the detail, all before
 * rendering. A null answer leaves the detail out, for tests that drive the load themselves. The
 * empty act at the end lets pending effects and promises settle.
 */
const draw = async (
  answer: ReturnType<typeof detail> | null,
  applicationExtra: Parameters<typeof application>[1] = {},
) => {
  const recording = createRecordingStore();
  signInAs(recording, { isPaidUser: true });
  holdApplications(recording, [application(501, applicationExtra)], 501);
  if (answer)
    answerDashboard(recording, 'getDashboardApplicationDetail', { applicationDetail: answer });
  renderScreen((() => <ApplicationProgress />) as never, { store: recording });
  await act(async () => undefined);
  return recording;
};

/** The colours of the seven dots after each stage but the last. */
const connectorColours = () =>
  screen.UNSAFE_getAllByType(ApplicationProgressConnector).map((connector) => [
    ...new Set(
      connector
        .findAllByType(View)
        .map((view) => flatStyle(view.props.style).backgroundColor)
        .filter(Boolean),
    ),
  ]);
/**
 * Takes the first node inside each plane that carries a source with a uri, which is its picture.
 */
const planeSources = () =>
  screen.UNSAFE_getAllByType(JourneyPlane).map(
    (plane) =>
      (
        plane.findAll((node) => Boolean(node.props.source?.uri))[0]?.props.source as {
          uri: string;
        }
      ).uri,
  );
/**
 * Finds exactly one match or throws, so the text asked for must be unique on the screen.
 */
const colourOf = (text: string) => flatStyle(screen.getByText(text).props.style).color;
/** The stage, with its marker and texts, that a plane is drawn over. */
const stageUnder = (plane: ReactTestInstance) => plane.parent?.parent as ReactTestInstance;

// The spy is shared by the whole file; without the clearing, a scroll from an earlier test would
// break the check that none has happened yet.
beforeEach(() => {
  jest.useFakeTimers();
  scrollSpy.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the journey strip', () => {
  it('draws each stage with its marker, name and label, the dots done stages earned, and the plane over the current one', async () => {
    await draw(detail(JOURNEY, 13));
    for (const { name, statusLabel } of JOURNEY) {
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(statusLabel)).toBeTruthy();
    }
    expect(screen.UNSAFE_getAllByType(TickCircleIcon)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(InProgressIndicator).map((marker) => marker.props)).toEqual([
      { innerColor: palette.warning.w300, outerColor: light.x20 },
    ]);
    // One entry per connector, three for four stages. The seven dots collapse to one colour
    // through the Set, so a connector of mixed colours would show up as a longer entry. The third
    // takes its colour from Visa, which is in progress and has not earned the green.
    expect(connectorColours()).toEqual([
      [palette.success.s300],
      [palette.success.s300],
      [palette.neutrals.n50],
    ]);
    expect([
      colourOf('Application label'),
      colourOf('Visa label'),
      colourOf('Fly Abroad label'),
    ]).toEqual([palette.success.s300, palette.warning.w300, light.t140]);
    expect(planeSources()).toEqual([RemoteImages['dashboard-airplane'].source]);
    const [plane] = screen.UNSAFE_getAllByType(JourneyPlane);
    expect(within(stageUnder(plane)).getByText('Visa')).toBeTruthy();
    // The neighbour's name must be missing, which shows that the climb from the plane stayed
    // within one stage.
    expect(within(stageUnder(plane)).queryByText('Offer Letter')).toBeNull();
  });

  it('draws a failed stage with the cross', async () => {
    await draw(detail([stage(11, 4, 'Application'), stage(12, 0, 'Offer Letter')], 11));
    expect(screen.UNSAFE_getAllByType(CrossCircleIcon)).toHaveLength(1);
    expect(colourOf('Application label')).toBe(palette.error.e200);
  });

  // The same journey and current stage as in the first test, so the differences come from the
  // dropped flag alone. The plane is still drawn, in its grey picture.
  it('draws every stage of a dropped application as not started, with the grey plane', async () => {
    await draw(detail(JOURNEY, 13), { dropped: true });
    expect(screen.UNSAFE_queryAllByType(TickCircleIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(InProgressIndicator)).toHaveLength(0);
    expect(connectorColours()).toEqual([
      [palette.neutrals.n50],
      [palette.neutrals.n50],
      [palette.neutrals.n50],
    ]);
    expect(colourOf('Application label')).toBe(light.t140);
    expect(colourOf('Application')).toBe(palette.neutrals.n200);
    expect(planeSources()).toEqual([RemoteImages['dashboard-airplane-grey'].source]);
  });

  // The first case guards against a bare equality test: null ids would match a null current stage
  // and put a plane over both stages.
  it.each([
    [
      'no current stage and stages without ids',
      [stage(null, 0, 'Apply'), stage(null, 0, 'Visa')],
      null,
    ],
    ['no current stage', JOURNEY, null],
    ['a current stage that no stage has', JOURNEY, 99],
  ])('draws no plane for %s', async (_case, stages, current) => {
    await draw(detail(stages, current));
    // Shows that the strip itself is there, so the missing plane is not just an empty screen.
    expect(screen.getByText(stages[0].name)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(JourneyPlane)).toHaveLength(0);
  });

  // Stage 13 sits at index 2 of the journey. Stage 99 is not in it, so the search gives -1, which
  // the strip raises to 0.
  it.each([
    ['the current stage', 13, 2],
    ['the first stage when the current one is not listed', 99, 0],
  ])('scrolls 200 ms later to %s', async (_case, current, index) => {
    await draw(detail(JOURNEY, current));
    // Stops one millisecond short of the delay, then adds the last one, which pins the wait to
    // exactly 200.
    await act(async () => {
      jest.advanceTimersByTime(199);
    });
    expect(scrollSpy).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollSpy).toHaveBeenCalledWith({
      index,
      animated: true,
      viewOffset: scaleHorizontally(180),
    });
  });

  it('shows five placeholder stages while the detail loads, and nothing once it has failed', async () => {
    const recording = await draw(null);
    const request = getDashboardApplicationDetailRequest({ userId: '100001', applicationId: 501 });
    await act(async () => {
      recording.store.dispatch(request);
    });
    expect(screen.getByTestId(DashboardTestIDs.journey)).toBeTruthy();
    // Five placeholders have four connectors between them, all in the colour of a stage not
    // started.
    expect(connectorColours()).toEqual(Array.from({ length: 4 }, () => [palette.neutrals.n50]));
    expect(screen.queryByText('Visa')).toBeNull();

    // The failure reuses the request's meta, so both actions speak of the same load.
    await act(async () => {
      recording.store.dispatch({
        type: 'dashboard/getDashboardApplicationDetailFailed',
        payload: { error: null, errorStatus: 500 },
        meta: request.meta,
      });
    });
    expect(screen.queryByTestId(DashboardTestIDs.journey)).toBeNull();
  });
});
