/*
 * Draws a heading and, under it, one pressable card with a three-part description, a button-like
 * label and two remote pictures. A press anywhere on the card runs `open`, which asks for the
 * refer-and-earn screen and then reports the press to analytics. The heading text and the button
 * text serve twice, on screen and in the report, so a change to either also changes what is
 * reported.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AnalyticsEvents } from '@/shell/core/analytics';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { RemoteImages } from '@/ui/remoteImages';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { ReferAndEarnWidgetTexts as Texts } from '../homeTexts';
import { trackHome } from '../homeTrack';
import { HomeHeading } from './HomeHeading';

/**
 * `style` is taken out of the props and the rest are spread first, so both land on the outer view
 * that holds the heading and the card; the card's own look stays in `buildStyles`.
 */
export interface ReferAndEarnWidgetProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** The tenth widget: the card that leads to refer-and-earn. */
export function ReferAndEarnWidget({ style, ...viewProps }: ReferAndEarnWidgetProps) {
  const styles = useThemedStyles(buildStyles);
  const navigation = useAppNavigation();

  // The whole card is one control, so its button and the rest of it open the screen once.
  const open = () => {
    // Navigation is requested before the report, so an error thrown while reporting can't keep the
    // screen from being asked for.
    navigation.navigate(appNavigatorRoutes.ReferAndEarn);
    // The second argument picks the event name: the widget tests expect
    // `article_interaction_section` here, where the webinar and discovery presses go out as
    // `home_page_interaction_section`.
    trackHome({ name: Texts.heading, anchorText: Texts.button }, AnalyticsEvents.articlePageFlow);
  };

  return (
    <View {...viewProps} style={style}>
      <HomeHeading text={Texts.heading} />
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`${Texts.heading}: ${Texts.button}`}
        style={styles.card}
      >
        <View style={styles.texts}>
          <Text style={styles.description}>
            {Texts.description1}
            <Text style={styles.highlight}>{Texts.description2}</Text>
            {Texts.description3}
          </Text>
          <View style={styles.button}>
            <Text style={styles.buttonText}>{Texts.button}</Text>
          </View>
        </View>
        <View style={styles.pictures}>
          <Image
            source={{ uri: RemoteImages['refer-earn-coin'].source }}
            cachePolicy="disk"
            style={styles.coin}
          />
          <Image
            source={{ uri: RemoteImages['refer-earn-person'].source }}
            cachePolicy="disk"
            style={styles.person}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card's surface and description follow the theme through `colors`, but the highlight and the
 * button use fixed `palette` entries. `texts` has `flex: 1`, so it takes the width the two
 * pictures leave.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      marginTop: scaleVertically(16),
      marginHorizontal: scaleHorizontally(16),
      padding: scaleHorizontally(16),
      borderRadius: scaleHorizontally(8),
      backgroundColor: colors.t20,
      borderWidth: 1,
      borderColor: colors.t70,
    },
    texts: { flex: 1 },
    description: { color: colors.m100, fontSize: FontSize.base },
    highlight: { fontFamily: FontFamily[700], color: palette.primary.p200 },
    button: {
      alignSelf: 'flex-start',
      marginTop: scaleVertically(12),
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(8),
      borderRadius: scaleHorizontally(4),
      backgroundColor: palette.primary.p200,
    },
    buttonText: { color: palette.neutrals.white, fontFamily: FontFamily[600] },
    pictures: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: scaleHorizontally(8) },
    coin: { width: scaleHorizontally(32), height: scaleHorizontally(32) },
    person: { width: scaleHorizontally(72), height: scaleVertically(96) },
  });
