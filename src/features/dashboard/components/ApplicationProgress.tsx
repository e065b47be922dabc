/*
 * Draws the current application's stages as a horizontal list over a decorated background, with a
 * moving plane above the current stage. Application and detail come from the store; a status is
 * turned into marker and colours by getStatusConfig, which the markers, labels and connectors
 * share. While either load runs, a second list of placeholder stages takes the place of the real
 * one. Once the detail is there, an effect waits briefly and scrolls the current stage into view.
 * A deferred or dropped application is passed on as disabled, which greys the plane and the names.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View } from 'react-native';

import {
  InProgressIndicator,
  selectCurrentApplicationId,
  selectDashboardApplicationDetail,
  selectDashboardApplications,
  selectDashboardApplicationsLoading,
} from '@/features/applications';
import { useAppSelector } from '@/shell/core/store/hooks';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { CrossCircleIcon, TickCircleIcon } from '@/ui/icons';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { DashboardTestIDs } from '../dashboardTexts';
import { getStatusConfig, isCurrentStage, type JourneyStageConfig } from '../journeyStages';

/**
 * Gives the list time to mount and measure its items before it is asked to scroll.
 */
const SCROLL_DELAY_MS = 200;
/**
 * Unscaled distance kept between the left edge of the list and the stage scrolled to, so that
 * earlier stages stay in sight.
 */
const CURRENT_STAGE_LEFT = 180;
/**
 * One way of the movement; up and down again takes 2000 ms.
 */
const PLANE_MS = 1000;
/**
 * At 4 wide with gaps of 12, seven dots span 7 × 4 + 6 × 12 = 100 before scaling.
 */
const DOTS = 7;
const PLACEHOLDER_STAGES = [0, 1, 2, 3, 4];
/**
 * Shared so that its identity stays the same between renders. A fresh empty array would count as a
 * changed dependency and rerun the scroll effect on each render.
 */
const NO_STAGES: readonly Stage[] = [];
const JOURNEY_LABEL = 'Application journey';

/**
 * The id may be null, so neither list keys nor the search for the current stage can count on it
 * being there.
 */
interface Stage {
  id: number | null;
  name: string;
  status: number;
  statusLabel: string;
}

/** The plane over the current stage, bobbing up and down. */
export function JourneyPlane({ disabled }: { disabled: boolean }) {
  // Created through the state initialiser, so one animated value lives as long as the plane and
  // rerenders do not restart the movement.
  const [bob] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is off because the value ends up in top, a layout property that driver
    // cannot animate.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(bob, {
          toValue: 1,
          duration: PLANE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(bob, {
          toValue: 0,
          duration: PLANE_MS,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the plane has left the screen.
    return () => loop.stop();
  }, [bob]);
  // Negative offsets lift the plane above its stage: 0 gives -50, 1 gives -55 and halfway gives
  // -52.5, before scaling. The list content's top padding of 80 leaves room for it.
  const top = bob.interpolate({
    inputRange: [0, 1],
    outputRange: [-scaleVertically(50), -scaleVertically(55)],
  });
  const picture = disabled ? 'dashboard-airplane-grey' : 'dashboard-airplane';
  return (
    <Animated.View style={[styles.plane, { top }]}>
      <Image
        source={{ uri: RemoteImages[picture].source }}
        contentFit="contain"
        style={styles.planePicture}
        accessibilityIgnoresInvertColors
      />
    </Animated.View>
  );
}

/** The seven dots between a stage and the next, in the colour of the stage before them. */
export function ApplicationProgressConnector({
  status,
  disabled,
}: {
  status: number;
  disabled: boolean;
}) {
  const [colors] = useTheme();
  // Uses the same rules as the stage's own marker, so a connector changes colour together with the
  // stage before it.
  const { color } = getStatusConfig({ status, colors, disabled });
  return (
    <View style={styles.connector}>
      {Array.from({ length: DOTS }, (_, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

function StageMarker({ config, colors }: { config: JourneyStageConfig; colors: ThemeColors }) {
  // Done and failed use fixed palette colours for the disc and the theme's t20 for the mark on it;
  // in progress takes both its colours from the config.
  switch (config.marker) {
    case 'inProgress':
      return <InProgressIndicator innerColor={config.innerColor} outerColor={config.outerColor} />;
    case 'done':
      return (
        <TickCircleIcon
          size={scaleHorizontally(16)}
          color={palette.success.s300}
          tickColor={colors.t20}
        />
      );
    case 'failed':
      return (
        <CrossCircleIcon
          size={scaleHorizontally(16)}
          color={palette.error.e200}
          crossColor={colors.t20}
        />
      );
    // Any other marker becomes a plain disc with a small dot in the middle, drawn from views
    // instead of an icon.
    default:
      return (
        <View style={[styles.notStarted, { backgroundColor: colors.t68 }]}>
          <View style={[styles.notStartedDot, { backgroundColor: colors.t78 }]} />
        </View>
      );
  }
}

/** The current application's stages as a path across a skyline, the plane over the current one. */
export function ApplicationProgress() {
  const [colors, mode] = useTheme();
  const themed = useThemedStyles(buildStyles);
  const detail = useAppSelector(selectDashboardApplicationDetail);
  const applications = useAppSelector(selectDashboardApplications);
  const applicationsLoading = useAppSelector(selectDashboardApplicationsLoading);
  const currentId = useAppSelector(selectCurrentApplicationId);
  // One ref per list, as their items differ in type. The two lists are never mounted together, so
  // at least one ref is null and calls through them need the optional chaining.
  const list = useRef<FlatList<Stage>>(null);
  const placeholders = useRef<FlatList<number>>(null);

  // The detail load counts too, so a detail already held gives way to placeholders while it is
  // being fetched again.
  const loading = applicationsLoading || detail.loading;
  // The strip alone falls back to the first application.
  const application = applications?.find((entry) => entry.id === currentId) ?? applications?.[0];
  // With no application at all this is false, and the strip keeps its normal colours.
  const disabled = Boolean(application?.deferred || application?.dropped);
  const stages: readonly Stage[] = detail.data?.stages ?? NO_STAGES;
  const currentStage = detail.data?.currentStage ?? null;

  useEffect(() => {
    // Tests for null and not for a falsy value, so a stage with id 0 could still be scrolled to.
    if (currentStage === null || currentStage === undefined || stages.length === 0)
      return undefined;
    // Each change schedules its own scroll; a pending one is not called off.
    setTimeout(() => {
      // A current stage that is not in the list gives -1, raised here to 0, so the list goes to
      // its start. The search uses the stages of the render that set the timer.
      const index = Math.max(
        stages.findIndex((stage) => stage.id === currentStage),
        0,
      );
      // By now the ref may be null, because the strip has gone or placeholders have replaced the
      // list; the optional call then does nothing. scrollToIndex itself throws when the index lies
      // outside the list's data.
      try {
        list.current?.scrollToIndex({
          index,
          animated: true,
          viewOffset: scaleHorizontally(CURRENT_STAGE_LEFT),
        });
      } catch {
        // Not laid out yet: this scroll is dropped.
      }
    }, SCROLL_DELAY_MS);
    return undefined;
  }, [currentStage, stages]);

  useEffect(() => {
    // A new load starts with the placeholders at the left edge, without animation.
    if (loading) placeholders.current?.scrollToOffset({ offset: 0, animated: false });
  }, [loading]);

  // Comes after the hooks, which React needs in the same order on each render. It covers a failed
  // load as well as a detail that was not asked for.
  if (!loading && !detail.data) return null;

  const skyline =
    mode === 'dark' ? 'dashboard-journey-background-dark' : 'dashboard-journey-background-light';

  // Clouds and skyline come first and are positioned absolutely, so they take no room and the list
  // is painted over them.
  return (
    <View style={styles.area} testID={DashboardTestIDs.journey}>
      <Image
        source={{ uri: RemoteImages['dashboard-clouds'].source }}
        contentFit="contain"
        style={styles.cloudLeft}
      />
      <Image
        source={{ uri: RemoteImages['dashboard-clouds'].source }}
        contentFit="contain"
        style={styles.cloudRight}
      />
      <Image
        source={{ uri: RemoteImages[skyline].source }}
        contentFit="contain"
        style={styles.skyline}
      />
      {loading ? (
        <FlatList
          ref={placeholders}
          horizontal
          tabIndex={0}
          accessibilityLabel={JOURNEY_LABEL}
          data={PLACEHOLDER_STAGES}
          keyExtractor={(index) => `placeholder-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          renderItem={({ index }) => (
            <View style={styles.item}>
              <View style={styles.stage}>
                <StageMarker
                  config={getStatusConfig({ status: 0, colors, disabled: false })}
                  colors={colors}
                />
                <View style={styles.texts}>
                  <Skeleton style={{ width: scaleHorizontally(80), height: scaleVertically(14) }} />
                  <Skeleton style={{ width: scaleHorizontally(60), height: scaleVertically(12) }} />
                </View>
              </View>
              {index < PLACEHOLDER_STAGES.length - 1 ? (
                <ApplicationProgressConnector status={0} disabled={false} />
              ) : null}
            </View>
          )}
        />
      ) : (
        <FlatList
          ref={list}
          horizontal
          // Reachable from the keyboard on the web, as a scrolling region must be.
          tabIndex={0}
          accessibilityLabel={JOURNEY_LABEL}
          data={stages}
          keyExtractor={(stage, index) => `${stage.id ?? 'stage'}-${index}`}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item, index }) => {
            // The config is worked out once per item and feeds both marker and label colour. The
            // connector is left out after the last stage, so four stages have three connectors.
            // Keys include the index because ids may be null or repeated.
            const config = getStatusConfig({ status: item.status, colors, disabled });
            return (
              <View style={styles.item}>
                <View style={styles.stage}>
                  {isCurrentStage(item.id, currentStage) ? (
                    <JourneyPlane disabled={disabled} />
                  ) : null}
                  <StageMarker config={config} colors={colors} />
                  <View style={styles.texts}>
                    <Text style={[themed.name, disabled && styles.disabledName]} numberOfLines={2}>
                      {item.name}
                    </Text>
                    <Text style={[styles.label, { color: config.labelColor }]}>
                      {item.statusLabel}
                    </Text>
                  </View>
                </View>
                {index < stages.length - 1 ? (
                  <ApplicationProgressConnector status={item.status} disabled={disabled} />
                ) : null}
              </View>
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Holds the name alone, the one text style here that depends on the theme; label colours come from
 * the stage's config.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    name: {
      color: colors.m100,
      fontSize: FontSize.small,
      fontFamily: FontFamily[500],
      textAlign: 'center',
    },
  });

/**
 * Stages sit 152 apart before scaling: 16 for the stage, 12 + 100 for the connector and 12 + 12
 * for the item margins. The texts are 100 wide and positioned absolutely, so they overhang the 16
 * wide stage without pushing the path apart. The plane is 48 wide, and its left of -16 centres it,
 * as (48 - 16) / 2 = 16.
 */
const styles = StyleSheet.create({
  area: { height: scaleVertically(260), overflow: 'hidden' },
  cloudLeft: {
    position: 'absolute',
    left: scaleHorizontally(24),
    top: scaleVertically(6),
    width: scaleHorizontally(56),
    height: scaleHorizontally(56),
  },
  cloudRight: {
    position: 'absolute',
    right: scaleHorizontally(16),
    top: scaleVertically(20),
    width: scaleHorizontally(48),
    height: scaleHorizontally(48),
  },
  skyline: {
    position: 'absolute',
    bottom: 0,
    left: -scaleHorizontally(16),
    width: scaleHorizontally(400),
    aspectRatio: 3,
  },
  content: { paddingTop: scaleVertically(80), paddingHorizontal: scaleHorizontally(48) },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: scaleHorizontally(12) },
  stage: { alignItems: 'center', width: scaleHorizontally(16) },
  texts: {
    position: 'absolute',
    top: scaleVertically(28),
    width: scaleHorizontally(100),
    alignItems: 'center',
    gap: scaleVertically(4),
  },
  disabledName: { color: palette.neutrals.n200 },
  label: { fontFamily: FontFamily['400-Italic'], fontSize: FontSize.xxSmall, textAlign: 'center' },
  connector: {
    flexDirection: 'row',
    gap: scaleHorizontally(12),
    marginTop: scaleHorizontally(6),
    marginLeft: scaleHorizontally(12),
  },
  dot: {
    width: scaleHorizontally(4),
    height: scaleHorizontally(4),
    borderRadius: scaleHorizontally(2),
  },
  plane: { position: 'absolute', left: -scaleHorizontally(16) },
  planePicture: { width: scaleHorizontally(48), height: scaleHorizontally(48) },
  notStarted: {
    width: scaleHorizontally(16),
    height: scaleHorizontally(16),
    borderRadius: scaleHorizontally(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  notStartedDot: {
    width: scaleHorizontally(6),
    height: scaleHorizontally(6),
    borderRadius: scaleHorizontally(3),
  },
});
