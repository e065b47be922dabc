/*
 * Draws a static panel from top to bottom: logo, heading, signature line, description, two journey
 * cards side by side and a row of three benefits. The cards and benefits are mapped from two
 * constant tables that pair a picture path with texts, so content changes there and not in the
 * markup. Colours come from the theme through the style builder, and the theme mode picks the
 * logo. It holds no state and loads no data of its own.
 */
import {
  Image as PlainImage,
  StyleSheet,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { brandLogoFor } from '@/ui/brandLogo';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getImageSource } from '@/ui/helpers/urls';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { HomeAcceleratorProgramBenefitsTexts as Texts } from '../homeTexts';

/**
 * View props are spread before the panel's own test id, accessibility label and role, so a
 * caller's values for those three are overridden. The style is taken out and laid after the
 * panel's, so there the caller's wins.
 */
export interface HomeAcceleratorProgramBenefitsProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The text doubles as the React key, so the three texts must differ. A tilted picture is turned 15
 * degrees anticlockwise; for the others the style entry is `false`, which React Native skips.
 */
const BENEFITS = [
  { picture: 'home/benefit-money.webp', text: Texts.benefits.lowCost, tilted: true },
  { picture: 'home/benefit-growth.webp', text: Texts.benefits.get4XRoi, tilted: false },
  { picture: 'home/benefit-visa.webp', text: Texts.benefits.postStudyWorkVisa, tilted: false },
] as const;

/**
 * The heading is both the key and, in capitals, the tag between the two short lines. The bold
 * description and the secondary text are joined with nothing between them, so a space has to come
 * from the texts themselves.
 */
const JOURNEY = [
  { picture: 'home/student-online.webp', texts: Texts.online },
  { picture: 'home/student-campus.webp', texts: Texts.offCampus },
] as const;

/** The fifth widget: the programme's shape (a year online, a year on campus) and three benefits. */
export function HomeAcceleratorProgramBenefits({
  style,
  ...viewProps
}: HomeAcceleratorProgramBenefitsProps) {
  // Only the mode is needed here, for the logo; the styles get their colours from the hook below.
  const [, mode] = useTheme();
  const styles = useThemedStyles(buildStyles);
  return (
    <View
      {...viewProps}
      style={[styles.panel, style]}
      testID={Texts.testID}
      accessibilityLabel={Texts.testID}
      role="region"
    >
      <PlainImage source={brandLogoFor(mode)} style={styles.logo} resizeMode="contain" />
      <Text style={styles.heading}>{Texts.heading.toUpperCase()}</Text>
      <Image
        source={{ uri: getImageSource('home/signature-line.webp') }}
        style={styles.signature}
      />
      <Text style={styles.description}>{Texts.description}</Text>
      <View style={styles.journey}>
        {JOURNEY.map(({ picture, texts }) => (
          <View key={texts.heading} style={styles.journeyCard}>
            <Image source={{ uri: getImageSource(picture) }} style={styles.student} />
            <Text style={styles.journeyText}>
              <Text style={styles.bold}>{texts.description}</Text>
              {texts.descriptionSecondary}
            </Text>
            <View style={styles.tag}>
              <View style={styles.line} />
              <Text style={styles.tagText}>{texts.heading.toUpperCase()}</Text>
              <View style={styles.line} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.benefits}>
        {BENEFITS.map(({ picture, text, tilted }) => (
          <View key={text} style={styles.benefit}>
            <Image
              source={{ uri: getImageSource(picture) }}
              style={[styles.benefitPicture, tilted && styles.tilted]}
            />
            <Text style={styles.benefitText}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The student picture straddles the top edge of its card: it is 44 high and pulled up by 22, so
 * half of it stands above the card. The journey row's top margin of 44 makes room for that,
 * leaving 22 clear below the description before scaling; change these three values together. They
 * use the horizontal scale although they are vertical distances, which keeps the picture square
 * and the overlap in step with its size. `flex: 1` gives the cards, and likewise the benefits,
 * equal widths whatever the length of their texts.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    panel: { alignItems: 'center', paddingHorizontal: scaleHorizontally(16) },
    logo: { width: scaleHorizontally(120), height: scaleVertically(28) },
    heading: {
      marginTop: scaleVertically(12),
      fontFamily: FontFamily[700],
      fontSize: FontSize.h4,
      color: colors.m100,
      letterSpacing: 1,
    },
    signature: {
      width: scaleHorizontally(120),
      height: scaleHorizontally(6),
      marginTop: scaleVertically(2),
    },
    description: {
      marginTop: scaleVertically(8),
      color: colors.m70,
      fontSize: FontSize.base,
      textAlign: 'center',
    },
    journey: { flexDirection: 'row', gap: scaleHorizontally(12), marginTop: scaleHorizontally(44) },
    journeyCard: {
      flex: 1,
      alignItems: 'center',
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t70,
      backgroundColor: colors.t20,
      paddingBottom: scaleVertically(12),
    },
    student: {
      width: scaleHorizontally(44),
      height: scaleHorizontally(44),
      marginTop: -scaleHorizontally(22),
    },
    journeyText: { marginTop: scaleVertically(8), color: colors.m100 },
    bold: { fontFamily: FontFamily[700] },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(6),
      marginTop: scaleVertically(6),
    },
    line: { width: scaleHorizontally(12), height: 1, backgroundColor: colors.m70 },
    tagText: { fontSize: FontSize.xSmall, color: colors.m70, letterSpacing: 1 },
    benefits: { flexDirection: 'row', marginTop: scaleVertically(20), gap: scaleHorizontally(12) },
    benefit: { flex: 1, alignItems: 'center' },
    benefitPicture: { width: scaleHorizontally(40), height: scaleHorizontally(40) },
    tilted: { transform: [{ rotate: '-15deg' }] },
    benefitText: {
      marginTop: scaleVertically(6),
      fontSize: FontSize.small,
      fontFamily: FontFamily[600],
      color: colors.m100,
      textAlign: 'center',
    },
  });
