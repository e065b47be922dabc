/*
 * Renders a notice panel with a warning icon, two texts and a link. The panel itself does not
 * react to touches; only the link does. Pressing it records an analytics event and then opens one
 * of two screens, chosen by the paid flag the parent passes in.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes, homeNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { Text } from '@/ui/components/Text';
import { WarningCircleIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette } from '@/ui/theme';

import { CoursesTestIDs, RecommendedCoursesTexts } from '../coursesTexts';

const texts = RecommendedCoursesTexts.trackApplicationStatus;

/** Points a user with an application under way to where it can be followed. */
export function TrackApplicationStatus({
  style,
  isPaidUser,
}: {
  style?: StyleProp<ViewStyle>;
  /**
   * Only picks the link's destination; the texts and the look of the panel are the same for both
   * values.
   */
  isPaidUser: boolean;
}) {
  const navigation = useAppNavigation();
  const checkNow = () => {
    // The event is recorded before the navigation call and is the same for both destinations, so
    // it does not tell paid users from others.
    track({
      event: AnalyticsEvents.homePageFlow,
      screen: homeNavigatorRoutes.Home,
      category: 'application_status',
      anchorText: 'click_here',
    });
    // With isPaidUser true the link opens DashboardApplicationProgressDetail, with false it opens
    // Application. Neither route is given params.
    navigation.navigate(
      isPaidUser
        ? appNavigatorRoutes.DashboardApplicationProgressDetail
        : appNavigatorRoutes.Application,
    );
  };

  return (
    <View style={[styles.panel, style]} testID={CoursesTestIDs.applicationStatus}>
      <View style={styles.row}>
        <WarningCircleIcon size={scaleHorizontally(20)} color={palette.secondary.s1000} />
        <View style={styles.texts}>
          <Text style={styles.heading}>{texts.heading}</Text>
          <Text style={styles.description}>{texts.description}</Text>
        </View>
      </View>
      <Pressable
        onPress={checkNow}
        style={styles.cta}
        accessibilityRole="link"
        testID={CoursesTestIDs.checkNow}
      >
        <Text style={styles.ctaText}>{texts.cta}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The texts column has flex 1, so long texts wrap beside the icon instead of pushing past the
 * panel's edge.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.secondary.s600,
    borderRadius: scaleHorizontally(4),
    padding: scaleHorizontally(12),
    gap: scaleVertically(4),
  },
  row: { flexDirection: 'row', gap: scaleHorizontally(8) },
  texts: { flex: 1, gap: scaleVertically(2) },
  heading: { color: palette.secondary.s300, fontFamily: FontFamily[600], fontSize: FontSize.base },
  description: { color: palette.secondary.s300, fontSize: FontSize.small },
  cta: { alignSelf: 'flex-end' },
  ctaText: {
    color: palette.secondary.s1000,
    fontFamily: FontFamily[600],
    fontSize: FontSize.small,
  },
});
