/*
 * Draws one learner of the dashboard as a fixed-width card, and a placeholder card of the same
 * frame for use while there is no learner to show. The fields come in as nullable, and the card
 * settles a fallback for each: an icon, a stock image, empty text or no element at all. The
 * LinkedIn address is checked first, and that one result decides the badge, the press and the
 * accessibility props together. Both cards take their look from the same themed style builder, so
 * a change there moves the two alike.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { addressOpener } from '@/platform/addressOpener';
import { isSecureServiceAddress } from '@/shell/core/http/addressRules';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { PersonIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

import { DashboardImages } from '../images';

/** An alumnus as the dashboard holds them. */
export interface Alumnus {
  course: string | null;
  /**
   * Null, empty or refused by the address check, it leaves the photo without a badge, a link role
   * or a working press.
   */
  linkedInUrl: string | null;
  name: string | null;
  /**
   * Null or empty draws the person icon on the round background instead of a photo.
   */
  imageUrl: string | null;
  /**
   * Each part falls back by itself: no country means one chip fewer, no name leaves the text
   * empty, and no url shows the bundled institute image.
   */
  university: { country: string | null; name: string | null; url: string | null };
  educationLevel: string | null;
}

const LINKEDIN_LABEL = 'LinkedIn profile';
/**
 * Photo side before scaling. The corner radius is half of it, 36, which makes the square a circle,
 * so the two have to change together.
 */
const PHOTO = 72;

/**
 * Sits in the bottom right corner of the photo's Pressable, as a sibling of the photo and not its
 * child: the photo style clips its content to the circle, which would cut the corner badge off.
 * The styles come from the card, so the badge doesn't build its own.
 */
function LinkedInBadge({ styles }: { styles: Styles }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>in</Text>
    </View>
  );
}

/** One of the service's learners: photo, name, course, university and two chips. */
export function AlumnusCard({
  alumnus,
  style,
  testID,
}: {
  alumnus: Alumnus;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Needed only for the person icon, which takes its colour as a prop; the other themed colours
  // arrive through the style sheet.
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const { callback } = useAuthNavigation();
  const { linkedInUrl, imageUrl, name, course, university, educationLevel } = alumnus;
  // Outside addresses open only over https: the badge shows only for a profile that opens.
  const profile = linkedInUrl && isSecureServiceAddress(linkedInUrl) ? linkedInUrl : null;

  // The guard repeats what the disabled Pressable already ensures and also narrows the address to
  // a string for the closure. Opening is handed to the auth navigation's callback and not done
  // here, so that hook decides when it runs. The result of openAddress is not awaited.
  const openProfile = () => {
    if (!profile) return;
    callback(() => {
      void addressOpener.openAddress(profile);
    });
  };

  // Country comes before education level, and null or empty values drop out. A country of
  // 'Germany' with a null level gives ['Germany'], one chip; with both missing the list is empty
  // and the chip row is left out, so the card's gap adds no blank space for it.
  const chips = [university?.country, educationLevel].filter((chip): chip is string => !!chip);

  // Only the photo area reacts to a press; name, course and university lie outside the Pressable.
  // Without a usable profile the role and label are undefined, so the photo isn't announced as a
  // link.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Pressable
        onPress={openProfile}
        disabled={!profile}
        accessibilityRole={profile ? 'link' : undefined}
        accessibilityLabel={profile ? `${name ?? ''} ${LINKEDIN_LABEL}` : undefined}
      >
        <View style={styles.photo}>
          {imageUrl ? (
            <Image
              source={{ uri: getImageKitUrl(imageUrl) }}
              style={styles.photo}
              imageStyle={styles.photo}
            />
          ) : (
            <PersonIcon size={scaleHorizontally(40)} color={colors.m100} />
          )}
        </View>
        {profile ? <LinkedInBadge styles={styles} /> : null}
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      <Text style={styles.course} numberOfLines={2}>
        {course ?? ''}
      </Text>
      <View style={styles.university}>
        <View style={styles.logoBox}>
          <Image
            source={
              university?.url ? { uri: getImageKitUrl(university.url) } : DashboardImages.institute
            }
            contentFit="contain"
            style={styles.logo}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.universityName} numberOfLines={2}>
          {university?.name ?? ''}
        </Text>
      </View>
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Reuses the card, photo, university, logo box and chip row styles, which keeps width, padding and
 * gaps equal to the real card. The text blocks have sizes of their own, and two chips are drawn
 * although a loaded card may have fewer.
 */
export function AlumnusSkeletonCard({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.card, style]}>
      <Skeleton style={styles.photo} />
      <Skeleton style={{ width: scaleHorizontally(120), height: scaleVertically(14) }} />
      <Skeleton style={{ width: scaleHorizontally(160), height: scaleVertically(12) }} />
      <View style={styles.university}>
        <Skeleton style={styles.logoBox} />
        <View style={{ gap: scaleVertically(4) }}>
          <Skeleton style={{ width: scaleHorizontally(100), height: scaleVertically(12) }} />
          <Skeleton style={{ width: scaleHorizontally(60), height: scaleVertically(12) }} />
        </View>
      </View>
      <View style={styles.chips}>
        <Skeleton style={{ width: scaleHorizontally(70), height: scaleVertically(20) }} />
        <Skeleton style={{ width: scaleHorizontally(70), height: scaleVertically(20) }} />
      </View>
    </View>
  );
}

/**
 * Derived from the builder, so a style added there reaches the badge's prop type without a second
 * edit.
 */
type Styles = ReturnType<typeof buildStyles>;

/**
 * The components above can name this constant before its declaration because they read it only
 * when they render. Heights of the photo, badge and logo box use the horizontal scale, like their
 * widths, so these boxes stay square on every screen shape. The badge and logo box take fixed
 * palette colours and so look the same in any theme.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(240),
      alignItems: 'center',
      gap: scaleVertically(6),
      padding: scaleHorizontally(14),
      borderRadius: scaleHorizontally(12),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
    },
    photo: {
      width: scaleHorizontally(PHOTO),
      height: scaleHorizontally(PHOTO),
      borderRadius: scaleHorizontally(PHOTO / 2),
      backgroundColor: colors.t50,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    badge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: scaleHorizontally(20),
      height: scaleHorizontally(20),
      borderRadius: scaleHorizontally(4),
      backgroundColor: palette.secondary.s1100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      color: palette.neutrals.white,
      fontFamily: FontFamily[700],
      fontSize: FontSize.small,
    },
    name: { fontFamily: FontFamily[600], fontSize: FontSize.base },
    course: { fontSize: FontSize.small, color: colors.t100, textAlign: 'center' },
    university: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(8) },
    logoBox: {
      width: scaleHorizontally(32),
      height: scaleHorizontally(32),
      borderRadius: scaleHorizontally(4),
      backgroundColor: palette.neutrals.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: scaleHorizontally(26), height: scaleHorizontally(26) },
    universityName: { flexShrink: 1, fontSize: FontSize.small },
    chips: { flexDirection: 'row', gap: scaleHorizontally(6) },
    chip: {
      borderRadius: scaleHorizontally(12),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(2),
      backgroundColor: colors.t50,
    },
    chipText: { fontSize: FontSize.xSmall },
  });
