/*
 * Draws the fair's banner from a flag and a loading state passed in by the parent. flagWidgetLook
 * reduces the two to a look, giving nothing, a skeleton or the full banner. The heading is
 * computed once per drawing and used twice, on the banner and in the tracked event, before a press
 * moves on to the events screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { getImageSource } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette } from '@/ui/theme';

import { HomeEventBannerTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { flagWidgetLook } from '../homeVisibility';
import { ArrowRight } from './ArrowRight';

/**
 * An entry serves as both the React key and the file name: 'uk' loads flags/uk.webp. A new entry
 * therefore has to be unique and needs a picture of that name.
 */
const FLAGS = ['australia', 'usa', 'uk', 'germany', 'canada'] as const;

export interface HomeEventBannerProps {
  /**
   * Null is accepted beside true and false, and its meaning is left to flagWidgetLook together
   * with loading.
   */
  hasEvent: boolean | null;
  loading: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The third widget: the university fair, while one is coming. */
export function HomeEventBanner({ hasEvent, loading, style }: HomeEventBannerProps) {
  const navigation = useAppNavigation();
  const look = flagWidgetLook(hasEvent, loading);
  // The heading is not computed for a banner that is not drawn, since both early looks return
  // before it.
  if (look === 'none') return null;
  if (look === 'placeholder') {
    // The caller's style goes on a wrapper, so its spacing does not mix with the skeleton's own
    // size and margin.
    return (
      <View style={style}>
        <Skeleton style={[styles.banner, styles.placeholder]} />
      </View>
    );
  }

  // The year of the moment the banner is drawn, so a banner drawn after new year reads right.
  const heading = Texts.heading();
  // Uses the heading already drawn instead of asking for it again, so the event carries the very
  // text the user pressed, even if the year has turned since.
  const open = () => {
    trackHome({ category: 'Explore_kelmora', anchorText: heading });
    navigation.navigate(appNavigatorRoutes.Events);
  };

  // The whole banner is one button; the arrow is decoration with no handler of its own. The
  // background picture comes first among the children, which puts the texts and the arrow on top
  // of it.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={Texts.testID}
      accessibilityLabel={Texts.testID}
      style={style}
    >
      <LinearGradient
        colors={[palette.banner.b160, palette.banner.b150]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.banner, styles.content]}
      >
        <Image
          source={{ uri: getImageSource('events-bg.webp') }}
          contentFit="contain"
          style={styles.background}
        />
        <View style={styles.texts}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.description}>{Texts.description}</Text>
          <View style={styles.flags}>
            {FLAGS.map((flag) => (
              <Image
                key={flag}
                source={{ uri: getImageSource(`flags/${flag}.webp`) }}
                style={styles.flag}
              />
            ))}
          </View>
        </View>
        <View style={styles.arrow}>
          <ArrowRight
            size={scaleHorizontally(12)}
            height={scaleHorizontally(14)}
            color={palette.banner.b150}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The background is positioned absolutely and takes no room in the row, so texts can fill all the
 * width the arrow leaves. Of the banner's 110 units of height, padding takes 22 twice and leaves
 * 66 for the content. The five flags need 5 × 18 plus 4 gaps of 5, or 110 units across. The
 * arrow's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  banner: { height: scaleVertically(110), borderRadius: scaleHorizontally(12), overflow: 'hidden' },
  placeholder: { marginTop: scaleVertically(20) },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontally(12),
    paddingVertical: scaleVertically(22),
  },
  background: {
    position: 'absolute',
    right: scaleHorizontally(6),
    bottom: 0,
    width: scaleHorizontally(200),
    height: scaleVertically(90),
  },
  texts: { flex: 1 },
  heading: {
    color: palette.neutrals.white,
    fontFamily: FontFamily[600],
    fontSize: FontSize.large,
    marginBottom: scaleVertically(2),
  },
  description: {
    color: palette.neutrals.white,
    fontSize: FontSize.small,
    fontStyle: 'italic',
  },
  flags: { flexDirection: 'row', gap: scaleHorizontally(5), marginTop: scaleVertically(10) },
  flag: { width: scaleHorizontally(18), height: scaleHorizontally(18) },
  arrow: {
    width: scaleHorizontally(20),
    height: scaleHorizontally(20),
    borderRadius: scaleHorizontally(10),
    backgroundColor: palette.neutrals.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
