/*
 * Draws the card from its props alone, with no store reads and no state of its own. The flag and
 * the loading state go through flagWidgetLook first: 'none' draws nothing, 'placeholder' draws a
 * skeleton, and any other look falls through to the gradient card. A press on the card then picks
 * its destination from isPaidUser, which has no say in whether the card is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appNavigatorRoutes, homeNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { Image } from '@/ui/components/Image';
import { Skeleton } from '@/ui/components/Skeleton';
import { Text } from '@/ui/components/Text';
import { getImageSource } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette } from '@/ui/theme';

import { HomeApplicationStatusTexts as Texts } from '../homeTexts';
import { flagWidgetLook } from '../homeVisibility';
import { ArrowRight } from './ArrowRight';

export interface HomeApplicationStatusProps {
  /**
   * May be null as well as true or false. It is handed on as it is, so what null looks like is
   * settled in flagWidgetLook, not here.
   */
  hasOngoingApplication: boolean | null;
  loading: boolean;
  /**
   * Compared with true exactly, so null and false lead to the same screen.
   */
  isPaidUser: boolean | null;
  style?: StyleProp<ViewStyle>;
}

/** The second widget: for a signed-in user with an application, the way to follow it. */
export function HomeApplicationStatus({
  hasOngoingApplication,
  loading,
  isPaidUser,
  style,
}: HomeApplicationStatusProps) {
  const navigation = useAppNavigation();
  const look = flagWidgetLook(hasOngoingApplication, loading);
  // Both early returns stand below the hook call, so the hooks run in the same order whichever
  // look comes out.
  if (look === 'none') return null;
  // The skeleton takes the height and corners of styles.card, so the feed does not jump when the
  // real card replaces it.
  if (look === 'placeholder') return <Skeleton style={[styles.card, style]} />;

  const open = () => {
    // With isPaidUser true a press opens the dashboard; with false or null it opens the
    // application screen.
    if (isPaidUser === true) {
      // Dashboard sits inside HomeNavigator, so the navigator is named first and the screen goes
      // in its params.
      navigation.navigate(appNavigatorRoutes.HomeNavigator, {
        screen: homeNavigatorRoutes.Dashboard,
      });
    } else {
      navigation.navigate(appNavigatorRoutes.Application);
    }
  };

  // The caller's style goes on the outer view, which keeps its margins outside the clipped,
  // rounded gradient. The gradient runs from the bottom left corner to the top right.
  return (
    <View style={style}>
      <LinearGradient
        colors={[palette.secondary.s1700, palette.secondary.s1800]}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.card}
      >
        <Pressable
          onPress={open}
          accessibilityRole="button"
          testID={Texts.testID}
          accessibilityLabel={Texts.testID}
          style={styles.content}
        >
          <Image
            source={{ uri: getImageSource('application.webp') }}
            contentFit="contain"
            style={styles.picture}
          />
          <View style={styles.texts}>
            <Text style={styles.heading}>{Texts.heading}</Text>
            <Text style={styles.description}>{Texts.description}</Text>
            <View style={styles.link}>
              <Text style={styles.linkText}>{Texts.buttonText}</Text>
              <ArrowRight size={scaleHorizontally(18)} color={palette.secondary.s400} />
            </View>
          </View>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The picture fits the fixed card height: 100 plus 16 of padding above and below is 132 of the
 * 140, before scaling. A taller picture or more padding would be cut off by overflow.
 */
const styles = StyleSheet.create({
  card: { height: scaleVertically(140), borderRadius: scaleHorizontally(8), overflow: 'hidden' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleHorizontally(25),
    paddingVertical: scaleVertically(16),
  },
  picture: { width: scaleHorizontally(70), height: scaleVertically(100) },
  texts: { flex: 1, marginLeft: scaleHorizontally(22) },
  heading: { fontFamily: FontFamily[600], fontSize: FontSize.large, color: palette.secondary.s400 },
  description: {
    fontFamily: FontFamily[400],
    fontSize: FontSize.small,
    color: palette.neutrals.black,
    marginTop: scaleVertically(8),
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: scaleVertically(16),
    gap: scaleHorizontally(10),
  },
  linkText: { color: palette.secondary.s400, fontFamily: FontFamily[500] },
});
