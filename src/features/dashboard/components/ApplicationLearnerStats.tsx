/*
 * Draws the dashboard card of learning figures from the store, with a link to the full statistics
 * screen. Three loading flags are folded into one: while it is set the card shows skeleton rows,
 * and once it clears the card shows a row per entry, or nothing when there is no data. An entry's
 * type picks its icon and the circle behind it. Nothing is fetched here; the card follows the
 * selected state as it changes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { selectDashboardApplicationsLoading } from '@/features/applications';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { useAppSelector } from '@/shell/core/store/hooks';
import type { RootState } from '@/shell/core/store/types';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { CalendarIcon, RightArrowIcon, StarIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { selectCurrentLearnerStats } from '../currentApplication';
import { ApplicationLearnerStatsTexts, DashboardTestIDs } from '../dashboardTexts';

/**
 * The entry type that gets the calendar icon on the m170 circle; any other type, a missing one
 * included, falls to the star on d20.
 */
const DATE = 'DATE';
/**
 * Picks the flag alone, so other changes to the user record do not redraw the card through this
 * selector.
 */
const selectBasicLoading = (state: RootState) => state.user.basic.loading;

/** The current application's learning figures, with the way to the full statistics. */
export function ApplicationLearnerStats() {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  // Only the current application's own figures: an application without statistics has none,
  // and those of the application chosen before (or their load) are not its own.
  const stats = useAppSelector(selectCurrentLearnerStats);
  const applicationsLoading = useAppSelector(selectDashboardApplicationsLoading);
  const basicLoading = useAppSelector(selectBasicLoading);
  // Without statistics the last test is undefined === true, which is false. An application that
  // has none therefore does not count as loading by itself, and with both other flags down the
  // next line draws nothing.
  const loading = basicLoading || applicationsLoading || stats?.loading === true;
  // Has to stay below the hooks, because React needs the same hooks called on each render. An
  // empty list still counts as data here: the heading and the link appear with no rows under them.
  if (!loading && !stats?.data) return null;

  // Figures already held are covered by the skeletons while loading is set. A row's key joins the
  // entry's key with its index, so two entries without a key become stat-0 and stat-1 and do not
  // clash. A null value prints as blank, whereas 0 prints as 0.
  return (
    <View style={styles.card} testID={DashboardTestIDs.learnerStats}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{ApplicationLearnerStatsTexts.heading}</Text>
        <Pressable
          onPress={() => navigation.navigate(appNavigatorRoutes.DashboardLearnerStats)}
          style={styles.link}
          accessibilityRole="link"
          testID={DashboardTestIDs.learnerStatsViewAll}
        >
          <Text style={styles.linkText}>{ApplicationLearnerStatsTexts.viewAll}</Text>
          <RightArrowIcon size={scaleHorizontally(12)} color={palette.primary.p300} />
        </Pressable>
      </View>
      <View style={styles.rows}>
        {loading
          ? [0, 1, 2].map((index) => <Skeleton key={index} style={styles.skeleton} />)
          : (stats?.data ?? []).map((entry, index) => (
              <View key={`${entry.key ?? 'stat'}-${index}`} style={styles.row}>
                <View
                  style={[
                    styles.icon,
                    { backgroundColor: entry.type === DATE ? colors.m170 : colors.d20 },
                  ]}
                >
                  {entry.type === DATE ? (
                    <CalendarIcon size={scaleHorizontally(16)} color={palette.secondary.s1000} />
                  ) : (
                    <StarIcon
                      size={scaleHorizontally(16)}
                      outlineColor={palette.secondary.s1400}
                      filled={false}
                    />
                  )}
                </View>
                <View style={styles.texts}>
                  <Text style={styles.label}>{(entry.label ?? '').toUpperCase()}</Text>
                  <Text style={styles.value}>
                    {entry.value === null ? '' : String(entry.value)}
                  </Text>
                </View>
              </View>
            ))}
      </View>
    </View>
  );
}

/**
 * The icon box takes its side of 32 and its radius of 16 through the same horizontal scaling, so
 * it reads as a circle. The texts column has flex 1 to fill the width left beside the icon.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      borderRadius: scaleHorizontally(12),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      padding: scaleHorizontally(16),
      gap: scaleVertically(12),
    },
    headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    heading: { fontFamily: FontFamily[600], fontSize: FontSize.large },
    link: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(4) },
    linkText: {
      color: palette.primary.p300,
      fontSize: FontSize.small,
      fontFamily: FontFamily[600],
    },
    rows: { gap: scaleVertically(8) },
    skeleton: { height: scaleVertically(60), borderRadius: scaleHorizontally(8) },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(10) },
    icon: {
      width: scaleHorizontally(32),
      height: scaleHorizontally(32),
      borderRadius: scaleHorizontally(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1 },
    label: { fontSize: FontSize.xSmall, fontFamily: FontFamily[600], color: colors.t100 },
    value: { fontFamily: FontFamily[600], fontSize: FontSize.base },
  });
