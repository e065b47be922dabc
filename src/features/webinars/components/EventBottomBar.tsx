/*
 * Shows a countdown on the left and one main button on the right, both driven entirely by props.
 * The loaded flag decides between placeholders and content, and the chosen event's date decides
 * whether a countdown appears. The registered flag turns the same button from registering into
 * downloading, so the parent owns both actions and their progress.
 */
import { StyleSheet, View } from 'react-native';

import { BottomActionBar } from '@/ui/components/BottomActionBar';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { DownloadIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { isUpcomingEvent } from '../eventsMappers';
import { EventsTestIds, EventsTexts as texts } from '../eventsTexts';
import { eventCountdown } from '../eventTimes';
import type { EventRecord } from '../types';

import { BottomContentSkeleton } from './EventSkeleton';

interface EventBottomBarProps {
  /** The events list has loaded (it may be empty). */
  loaded: boolean;
  /**
   * Null when no event is chosen; the countdown is then left out, while the button is still drawn.
   */
  selected: EventRecord | null;
  registered: boolean;
  /**
   * Drives the button's spinner only until the user is registered; after that the downloading flag
   * takes over.
   */
  registering: boolean;
  downloading: boolean;
  onRegister: () => void;
  onDownload: () => void;
}

/** The bar at the foot of the fair page: the countdown and the main button. */
export function EventBottomBar({
  loaded,
  selected,
  registered,
  registering,
  downloading,
  onRegister,
  onDownload,
}: EventBottomBarProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The order of the checks matters: the date is read only once an event is known to exist. A
  // loaded bar with no event, or with one that is not upcoming, leaves the left side empty.
  const upcoming = loaded && !!selected && isUpcomingEvent(selected.date);
  // The title, spinner, handler and icon all switch on the same flag. Change them together, or the
  // button could say one thing and do another.
  const title = registered ? texts.buttons.downloadCard : texts.buttons.register;
  return (
    <BottomActionBar backgroundColor={colors.t20}>
      <View style={styles.left}>
        {!loaded ? <BottomContentSkeleton /> : null}
        {upcoming ? (
          <View testID={EventsTestIds.countdown}>
            <Text style={styles.startsIn}>{texts.startsIn}</Text>
            <Text style={styles.countdown}>{eventCountdown(selected?.date)}</Text>
          </View>
        ) : null}
      </View>
      <Button
        title={title}
        accessibilityLabel={title}
        testID={EventsTestIds.mainButton}
        showSkeleton={!loaded}
        loading={registered ? downloading : registering}
        onPress={registered ? onDownload : onRegister}
        Icon={
          registered ? (
            <DownloadIcon size={scaleHorizontally(16)} color={palette.neutrals.white} />
          ) : undefined
        }
        iconPosition="start"
        style={styles.button}
      />
    </BottomActionBar>
  );
}

/**
 * The left column keeps its quarter of the width even when empty, so the button does not change
 * size as the placeholder gives way to the countdown or to nothing.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    left: { width: '25%' },
    startsIn: { fontSize: FontSize.xSmall, color: colors.m60 },
    countdown: { fontFamily: FontFamily['700'], fontSize: FontSize.base, color: colors.m100 },
    button: { flex: 1, height: scaleVertically(44) },
  });
