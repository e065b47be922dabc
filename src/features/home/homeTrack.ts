import { AnalyticsEvents, track, type TrackParams } from '@/shell/core/analytics';

/** The screen every Home widget names in its events. */
export const HOME_SCREEN = 'Home';

type HomeEventProps = Omit<TrackParams, 'event' | 'screen'>;

/** A Home widget's event: the home section event unless told otherwise, always from "Home". */
export const trackHome = (
  props: HomeEventProps,
  event: TrackParams['event'] = AnalyticsEvents.homePageFlow,
): void => {
  void track({ event, screen: HOME_SCREEN, ...props });
};
