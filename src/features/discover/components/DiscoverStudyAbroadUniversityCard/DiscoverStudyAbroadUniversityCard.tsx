/*
 * Draws a university as a card with an optional badge, a logo, its place, its ranking and a button
 * for its courses. The upper part and the bottom row share one handler that opens the university's
 * web page and then reports the view. The button goes to the caller instead, which decides how the
 * courses are shown. The card keeps no state of its own; what it shows follows from the props and
 * the theme.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl, getSitePageUrl } from '@/ui/helpers/urls';
import { MedalIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { defaultUniversityLogo } from '../../discoverImages';
import { DiscoverCardLabels, DiscoverCardTestIds, UniversityCardTexts } from '../../discoverTexts';
import type { RankingShown } from '../../types';
import { useOpenSitePage } from '../../useOpenSitePage';
import { buildCardStyles } from '../cardStyles';

export interface DiscoverStudyAbroadUniversityCardProps {
  name: string;
  /** For the card's test id. */
  slug?: string;
  /**
   * The city may be empty; the place line then holds the country alone.
   */
  location: { city: string; country: string };
  /**
   * Null, undefined or empty shows the default logo; other values go through getImageKitUrl first.
   */
  logo?: string | null;
  /**
   * Drawn when both rank and rankedBy are filled.
   */
  ranking: RankingShown;
  featured: boolean;
  /**
   * Used for opening the page and for its event, while the visible title and the accessibility
   * labels come from the separate name prop.
   */
  university: { url: string; name: string };
  /**
   * Goes into the event; the country on the card is location.country, so the two are passed
   * separately.
   */
  country: string;
  onViewCoursesPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The logo box takes its white and grey from the fixed palette and not from the theme's colours,
 * so a logo has the same background in each theme. The logo is 50 by 35 inside a box of 60 by 45,
 * which leaves 5 on each side before scaling.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    badge: {
      alignSelf: 'flex-start',
      backgroundColor: colors.d20,
      borderTopLeftRadius: scaleHorizontally(4),
      borderBottomRightRadius: scaleHorizontally(8),
      paddingHorizontal: scaleHorizontally(8),
      paddingVertical: scaleVertically(3),
    },
    badgeText: {
      color: colors.m100,
      fontFamily: FontFamily[500],
      fontSize: FontSize.xSmall,
      letterSpacing: 1,
    },
    content: { padding: scaleHorizontally(14) },
    top: { flexDirection: 'row', alignItems: 'center', columnGap: scaleHorizontally(16) },
    logoBox: {
      width: scaleHorizontally(60),
      height: scaleVertically(45),
      backgroundColor: palette.neutrals.white,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.neutrals.n40,
      borderRadius: scaleHorizontally(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: scaleHorizontally(50), height: scaleVertically(35) },
    names: { flex: 1 },
    name: { color: colors.m100, fontFamily: FontFamily[600], fontSize: FontSize.base },
    place: {
      color: colors.t100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
      marginTop: scaleVertically(4),
    },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: scaleHorizontally(24),
      paddingHorizontal: scaleHorizontally(14),
      paddingBottom: scaleVertically(14),
    },
    ranking: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: scaleHorizontally(6),
    },
    rankingText: {
      flexShrink: 1,
      color: colors.m100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
    },
    button: {
      borderWidth: scaleHorizontally(1),
      borderColor: colors.m100,
      borderRadius: scaleHorizontally(24),
      paddingHorizontal: scaleHorizontally(14),
      paddingVertical: scaleVertically(5),
    },
    buttonText: { color: colors.m100, fontFamily: FontFamily[500], fontSize: FontSize.small },
  });

/** A university of the universities list: its badge, logo, place, ranking and "View Courses". */
export function DiscoverStudyAbroadUniversityCard({
  name,
  slug,
  location,
  logo,
  ranking,
  featured,
  university,
  country,
  onViewCoursesPress,
  style,
}: DiscoverStudyAbroadUniversityCardProps) {
  const [colors] = useTheme();
  const card = useThemedStyles(buildCardStyles);
  const styles = useThemedStyles(buildStyles);
  const openSitePage = useOpenSitePage();
  const texts = UniversityCardTexts;
  // Half a ranking counts as none: a rank without its source, or a source without a rank, leaves
  // the medal and text out.
  const ranked = Boolean(ranking.rank) && Boolean(ranking.rankedBy);

  // Shared by both pressable areas of the card, so a press on either opens the same page and sends
  // the same event.
  const openPage = () => {
    // Can be null; it is still handed to openSitePage, and the event then carries an undefined
    // url.
    const address = getSitePageUrl(university.url);
    openSitePage(address, university.name);
    // Sent after the opening call. That order doesn't affect the screen in the event, because it
    // is a fixed route name and isn't read from the current route.
    track({
      event: AnalyticsEvents.universityPageFlow,
      screen: appNavigatorRoutes.DiscoverStudyAbroadUniversities,
      category: 'university_view',
      anchorText: university.name,
      country,
      url: address ?? undefined,
    });
  };

  // The place line puts the comma with the city: 'A' and 'B' give 'A, B', an empty city gives 'B'.
  // The ranking's view is drawn even when empty, because its flex of 1 fills the row and keeps the
  // button at the far end. The button is nested in the pressable row, and React Native gives a
  // touch to the innermost pressable, so it doesn't open the page as well. The row itself isn't
  // accessible, which leaves the button reachable as a control of its own.
  return (
    <View
      style={[card.card, style]}
      testID={slug ? DiscoverCardTestIds.university(slug) : undefined}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={DiscoverCardLabels.openPage(name)}
        onPress={openPage}
      >
        {featured ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{texts.featured.toUpperCase()}</Text>
          </View>
        ) : null}
        <View style={styles.content}>
          <View style={styles.top}>
            <View style={styles.logoBox}>
              <Image
                source={logo ? { uri: getImageKitUrl(logo) } : defaultUniversityLogo}
                contentFit="contain"
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
            </View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={2}>
                {name}
              </Text>
              <Text style={styles.place}>
                {location.city ? `${location.city}, ` : ''}
                {location.country}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      {/* The bottom row opens the page too, but for its "View Courses" button. */}
      <Pressable accessible={false} focusable={false} onPress={openPage} style={styles.bottom}>
        <View style={styles.ranking}>
          {ranked ? (
            <>
              <MedalIcon size={scaleHorizontally(14)} color={colors.m100} />
              <Text style={styles.rankingText} numberOfLines={1}>
                {texts.ranking(ranking.rank, ranking.rankedBy)}
              </Text>
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.button}, ${name}`}
          onPress={onViewCoursesPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{texts.button}</Text>
        </Pressable>
      </Pressable>
    </View>
  );
}
