/*
 * Draws a university card with two separate ways out, and a skeleton of the same shape. Pressing
 * the card resolves the university's path to a site page, opens it through the session-aware
 * navigation and records an analytics event; the button inside goes to the university's course
 * list instead. Missing images fall back to a bundled picture, and an incomplete ranking is left
 * out. Card and skeleton take their styles from one theme-dependent builder, so their outer
 * measures stay equal.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { UniversityCardTexts, type RankingRecord } from '@/features/discover';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { useAppNavigation } from '@/shell/core/navigation/useAppNavigation';
import { Button } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl, getSitePageUrl } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { DashboardTestIDs } from '../dashboardTexts';
import { DashboardImages } from '../images';

export interface UniversityExpandedCardProps {
  /**
   * The url is resolved to a page before it is opened, the slug goes into the test IDs and the
   * course list's params, and a null id is passed on as undefined.
   */
  university: { name: string; url: string; id: number | null; slug: string };
  location: { city: string; country: string };
  /**
   * Goes into the analytics event only; the chip on the banner shows location.country instead.
   */
  country: string;
  /**
   * Null here puts the bundled institute picture in the logo box.
   */
  logo: string | null;
  /**
   * Null here replaces the banner with a plain coloured area and the small institute picture in
   * its middle.
   */
  banner: string | null;
  /**
   * Shown only when both rank and rankedBy are present; one without the other draws no chip.
   */
  ranking: RankingRecord;
  featured?: boolean;
  slug?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Zero counts as missing, which a plain null check would let through: a rank of 0 hides the
 * ranking chip, while a rank of 12 with a rankedBy value shows it.
 */
const present = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** A top university: banner, logo, country, name, ranking and the way to its courses. */
export function UniversityExpandedCard(props: UniversityExpandedCardProps) {
  const { university, location, country, logo, banner, ranking, style } = props;
  // The builder lives at module level, so the same function is handed over on each render and the
  // card and its skeleton share it.
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();
  const { navigateSessionAuth } = useAuthNavigation();

  const openPage = () => {
    // University pages are built on the configured host; a path that would leave it opens nothing.
    const page = getSitePageUrl(university.url);
    if (page) {
      // The returned promise is dropped on purpose with void, so the event below is recorded
      // without waiting for the navigation to finish.
      void navigateSessionAuth(appNavigatorRoutes.WebViewModal, {
        url: page,
        name: university.name,
        isAuthRequired: true,
        hideLayout: true,
      });
    }
    // Stands outside the check above, so a press is recorded even when no page was opened; the url
    // is then undefined.
    track({
      event: AnalyticsEvents.universityPageFlow,
      screen: appNavigatorRoutes.DiscoverStudyAbroadUniversities,
      category: 'university_view',
      anchorText: university.name,
      country,
      url: page ?? undefined,
    });
  };

  // Push adds a new screen even when the same route is already on the stack, so courses of a
  // second university do not replace those of the first. A null id becomes undefined, which leaves
  // the name and slug to identify the university.
  const viewCourses = () =>
    navigation.push(appNavigatorRoutes.DiscoverStudyAbroadUniversityCourses, {
      university: university.name,
      universitySlug: university.slug,
      universityId: university.id ?? undefined,
    });

  // The accessibility label makes a screen reader announce the card by the university's name
  // instead of reading its inner texts together.
  return (
    <Pressable
      onPress={openPage}
      style={[styles.card, style]}
      accessibilityRole="link"
      accessibilityLabel={university.name}
      testID={DashboardTestIDs.university(university.slug)}
    >
      <View style={styles.banner}>
        {banner ? (
          <Image
            source={{ uri: getImageKitUrl(banner) }}
            style={styles.fill}
            imageStyle={styles.fill}
          />
        ) : (
          <View style={[styles.fill, styles.plainBanner]}>
            <Image source={DashboardImages.institute} contentFit="contain" style={styles.generic} />
          </View>
        )}
        <View style={styles.logoBox}>
          <Image
            source={logo ? { uri: getImageKitUrl(logo) } : DashboardImages.institute}
            contentFit="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={styles.countryChip}>
          <Text style={styles.countryText}>{location?.country ?? ''}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {university.name}
        </Text>
        {present(ranking?.rank) && present(ranking?.rankedBy) ? (
          <View style={styles.rankingChip}>
            <Text style={styles.rankingText} numberOfLines={1}>
              {UniversityCardTexts.ranking(ranking.rank, ranking.rankedBy)}
            </Text>
          </View>
        ) : null}
        <Button
          title={UniversityCardTexts.button}
          onPress={viewCourses}
          style={styles.button}
          testID={DashboardTestIDs.viewCourses(university.slug)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Reuses the real card's card, banner and body styles, so swapping it for a loaded card keeps the
 * width and the banner height. Only the bars inside the body have sizes of their own.
 */
export function UniversityExpandedSkeletonCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.card, style]}>
      <Skeleton style={styles.banner} />
      <View style={styles.body}>
        <Skeleton style={{ width: scaleHorizontally(180), height: scaleVertically(16) }} />
        <Skeleton style={{ width: scaleHorizontally(140), height: scaleVertically(20) }} />
        <Skeleton style={{ height: scaleVertically(40), width: '100%' }} />
      </View>
    </View>
  );
}

/**
 * Surfaces and borders follow the theme's colours, while the logo box and country chip use fixed
 * palette colours because they lie over a banner picture. Both are positioned absolutely within
 * the banner, and the card's hidden overflow clips the banner to its rounded corners. Squares use
 * the horizontal scale for both sides to stay square: a 36 logo centred in a 44 box leaves 4 on
 * each side, before scaling.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(260),
      borderRadius: scaleHorizontally(12),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      overflow: 'hidden',
    },
    banner: { height: scaleVertically(120), width: '100%' },
    fill: { width: '100%', height: '100%' },
    plainBanner: { backgroundColor: colors.t50, alignItems: 'center', justifyContent: 'center' },
    generic: { width: scaleHorizontally(48), height: scaleHorizontally(48) },
    logoBox: {
      position: 'absolute',
      left: scaleHorizontally(12),
      bottom: scaleVertically(8),
      width: scaleHorizontally(44),
      height: scaleHorizontally(44),
      borderRadius: scaleHorizontally(6),
      backgroundColor: palette.neutrals.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: scaleHorizontally(36), height: scaleHorizontally(36) },
    countryChip: {
      position: 'absolute',
      right: scaleHorizontally(10),
      top: scaleVertically(10),
      backgroundColor: palette.neutrals.n600,
      borderRadius: scaleHorizontally(12),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(2),
    },
    countryText: { color: palette.neutrals.white, fontSize: FontSize.xSmall },
    body: { padding: scaleHorizontally(12), gap: scaleVertically(8) },
    name: { fontFamily: FontFamily[600], fontSize: FontSize.base },
    rankingChip: {
      alignSelf: 'flex-start',
      backgroundColor: colors.t50,
      borderRadius: scaleHorizontally(12),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(2),
    },
    rankingText: { fontSize: FontSize.xSmall },
    button: { marginTop: scaleVertically(4) },
  });
