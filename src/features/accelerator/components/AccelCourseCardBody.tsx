/*
 * Draws the programme card from plain props and hands its two gestures back to the caller, without
 * reading a store or navigating. The banner, texts and fact rows sit inside one pressable area,
 * while the wishlist star is laid over the card as its sibling. Hiding the banner changes more
 * than the picture: the badge moves into the text flow and the star takes another look. The
 * exported test id builders let tests find the card and the star by slug.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { WishlistStar } from '@/ui/components/WishlistStar';
import { ClockIcon, DocumentIcon, LocationIcon, MoneyIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { AccelCourseCardTexts } from '../accelCourseCardTexts';
import type { PhaseTexts } from '../types';

/**
 * The part of the props that describes the programme and its look; the exported props type adds
 * the gestures and the pending state.
 */
interface AccelCourseCardContent {
  name: string;
  university: string;
  /** Shown as given: callers pass a country name. */
  country: string;
  /** The full address of the banner picture. */
  bannerUrl: string;
  /**
   * Put into a sentence by the texts module: 24 reads 'PSW Visa - Upto 24 months'.
   */
  visa: number | string;
  /**
   * Online and offline texts, already formatted by the caller and drawn side by side in one row,
   * as are the fees.
   */
  duration: PhaseTexts;
  fees: PhaseTexts;
  slug: string;
  /**
   * Picks the star's state and its accessibility label, which names the action a press would take
   * and not the current state.
   */
  isFavorite: boolean;
  showFeatured?: boolean;
  /**
   * The badge is still shown without the banner, at the top of the text area.
   */
  hideBanner?: boolean;
  hideUniversity?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface AccelCourseCardBodyProps extends AccelCourseCardContent {
  /** The star acts as the finger touches it. */
  onStarPress: () => void;
  /**
   * Fires on a completed press, unlike the star, so a scroll that begins on the card need not open
   * the page.
   */
  onPress: () => void;
  /** The star takes no press while the programme's wishlist change is on its way. */
  starPending?: boolean;
}

/**
 * Built from the slug, so cards in one list can be told apart as long as their slugs differ.
 */
export const accelCourseCardTestId = (slug: string) => `AccelCourseCard-${slug}`;
export const accelCourseCardStarTestId = (slug: string) => `AccelCourseCardStar-${slug}`;

/**
 * One line of the card: an icon, a left fact, a hairline and a right fact. The fixed column widths
 * keep the hairlines of successive rows aligned.
 */
function FactRow({
  icon,
  left,
  right,
  styles,
}: {
  icon: ReactNode;
  /**
   * A node and not a string, because the first row puts an icon and a text together on its right
   * side.
   */
  left: ReactNode;
  right: ReactNode;
  /**
   * Handed down from the card so that the rows do not each build themed styles of their own.
   */
  styles: ReturnType<typeof buildStyles>;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.left}>{left}</View>
      <View style={styles.separator} />
      <View style={styles.right}>{right}</View>
    </View>
  );
}

/** The programme card as drawn: banner, badge, name, university, facts and the wishlist star. */
export function AccelCourseCardBody({
  name,
  university,
  country,
  bannerUrl,
  visa,
  duration,
  fees,
  slug,
  isFavorite,
  showFeatured,
  hideBanner,
  hideUniversity,
  style,
  onStarPress,
  onPress,
  starPending,
}: AccelCourseCardBodyProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const iconSize = scaleHorizontally(14);
  // Joins label and value in one text, so they wrap together over at most two lines. The label
  // brings its own separator: with '5m' the online duration reads 'Online - 5m'.
  const fact = (label: string, value: string) => (
    <Text style={styles.fact} numberOfLines={2}>
      {label}
      {value}
    </Text>
  );
  // Built once and placed in one of two spots. Over the banner it is positioned absolutely and
  // takes no room; without a banner it stands in the flow above the name.
  const badge = showFeatured ? (
    <View style={[styles.badge, hideBanner ? styles.badgeInFlow : styles.badgeOverBanner]}>
      <Text style={styles.badgeText}>{AccelCourseCardTexts.featured.toUpperCase()}</Text>
    </View>
  ) : null;

  // The order of styles matters: the caller's `style` can override the card's look, but `spacing`
  // comes last, so a `marginBottom` of 0 from the caller still ends up as the scaled 16. The star
  // stays outside the `Pressable`, so touching it does not also open the page, and it comes after
  // it so that it is drawn on top. A falsy `bannerUrl` gives the image no source instead of a
  // blank address.
  return (
    <View style={[styles.card, style, styles.spacing]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={AccelCourseCardTexts.openLabel(name)}
        testID={accelCourseCardTestId(slug)}
      >
        {!hideBanner && (
          <View>
            <Image
              source={bannerUrl ? { uri: bannerUrl } : undefined}
              contentFit="cover"
              showSkeleton
              style={styles.banner}
              accessibilityIgnoresInvertColors
            />
            {badge}
          </View>
        )}
        <View style={styles.body}>
          {hideBanner && badge}
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {!hideUniversity && (
            <Text style={styles.university} numberOfLines={1}>
              {university}
            </Text>
          )}
          <FactRow
            styles={styles}
            icon={<LocationIcon size={iconSize} color={colors.m70} />}
            left={fact('', country)}
            right={
              <View style={styles.inline}>
                <DocumentIcon size={iconSize} color={colors.m70} />
                {fact('', AccelCourseCardTexts.visa(visa))}
              </View>
            }
          />
          <FactRow
            styles={styles}
            icon={<ClockIcon size={iconSize} color={colors.m70} />}
            left={fact(AccelCourseCardTexts.onlineDuration, duration.online)}
            right={fact(AccelCourseCardTexts.offlineDuration, duration.offline)}
          />
          <FactRow
            styles={styles}
            icon={<MoneyIcon size={iconSize} color={colors.m70} />}
            left={fact(AccelCourseCardTexts.onlineFee, fees.online)}
            right={fact(AccelCourseCardTexts.offlineFee, fees.offline)}
          />
        </View>
      </Pressable>
      <WishlistStar
        look={hideBanner ? 'raisedDisc' : 'overPicture'}
        actOn="pressIn"
        isFavorite={isFavorite}
        pending={starPending}
        onPress={onStarPress}
        accessibilityLabel={
          isFavorite
            ? AccelCourseCardTexts.unfavouriteLabel(name)
            : AccelCourseCardTexts.favouriteLabel(name)
        }
        testID={accelCourseCardStarTestId(slug)}
        style={styles.star}
      />
    </View>
  );
}

/**
 * In a row the two facts take 40% and 45% of the width, which leaves 15% for the icon, the
 * hairline and three gaps; widening a column can push the row past the card's edge. The right
 * margin on `name` keeps long titles clear of the star, which lies over the text when the banner
 * is hidden. The banner rounds its own top corners because the card does not clip its children.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(4),
      shadowColor: palette.neutrals.black,
      shadowOpacity: 0.08,
      shadowRadius: scaleHorizontally(4),
      shadowOffset: { width: 0, height: scaleVertically(1) },
      elevation: 2,
    },
    spacing: { marginBottom: scaleVertically(16) },
    banner: {
      width: '100%',
      height: scaleVertically(95),
      borderTopLeftRadius: scaleHorizontally(4),
      borderTopRightRadius: scaleHorizontally(4),
      overflow: 'hidden',
    },
    badge: {
      backgroundColor: colors.m60,
      paddingHorizontal: scaleHorizontally(8),
      paddingVertical: scaleVertically(3),
      borderRadius: scaleHorizontally(2),
    },
    badgeOverBanner: {
      position: 'absolute',
      top: scaleVertically(8),
      left: scaleHorizontally(8),
    },
    badgeInFlow: { alignSelf: 'flex-start', marginBottom: scaleVertically(4) },
    badgeText: {
      color: colors.t10,
      fontSize: FontSize.xxSmall,
      fontFamily: FontFamily[600],
      letterSpacing: 1,
    },
    body: { padding: scaleHorizontally(12), gap: scaleVertically(8) },
    name: {
      fontFamily: FontFamily[600],
      fontSize: FontSize.large,
      color: colors.m100,
      marginRight: scaleHorizontally(32),
    },
    university: { fontSize: FontSize.small, color: colors.m70, fontFamily: FontFamily[400] },
    row: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    icon: { width: scaleHorizontally(14), alignItems: 'center' },
    left: { width: '40%' },
    separator: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      backgroundColor: colors.t70,
    },
    right: { width: '45%' },
    inline: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(4) },
    fact: { fontSize: FontSize.small, color: colors.m100, fontFamily: FontFamily[400] },
    star: {
      position: 'absolute',
      top: scaleVertically(12),
      right: scaleHorizontally(12),
    },
  });
