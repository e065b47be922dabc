/*
 * Draws one recorded webinar as a card, with the recording's picture on top and a row with the
 * date and a details link below. The picture and the link are separate press targets that call
 * their own callbacks, so the card neither navigates nor plays anything itself. Missing titles and
 * slugs are replaced while rendering.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getYoutubeVideoThumbnailUrl } from '@/ui/helpers/video';
import { ClockIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { WebinarItem } from '../types';
import { WebinarsCountryTexts as texts, WebinarTestIds } from '../webinarsTexts';
import { recordedCardDate } from '../webinarTimes';

import { PlayIcon } from './icons';

/**
 * The callbacks get no argument, so the parent has to bind them to the same item it passes in.
 */
interface CountryWebinarCardProps {
  item: WebinarItem;
  onPressPicture: () => void;
  onPressDetails: () => void;
}

/** A recorded webinar of one country's list: the recording's picture, its date, View Details. */
export function CountryWebinarCard({
  item,
  onPressPicture,
  onPressDetails,
}: CountryWebinarCardProps) {
  // The clock icon takes its colour as a prop and not from the style sheet, so the colours are
  // needed here besides the styles.
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Used only in the test ids. Items without a slug all fall back to the same empty key, so their
  // cards can't be told apart by test id.
  const key = item.slug ?? '';
  // The details link's label adds the title, so that links on several cards sound different to a
  // screen reader; without a title, trim removes the blank left at the end. Its hitSlop widens the
  // touch area of the small text by 8 on each side.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onPressPicture}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? texts.viewDetails}
        testID={WebinarTestIds.countryCard(key)}
      >
        <Image
          source={{ uri: getYoutubeVideoThumbnailUrl(item.recordingUrl) }}
          style={styles.picture}
          contentFit="cover"
          showSkeleton
          overlayIcon={<PlayIcon size={scaleHorizontally(40)} />}
        />
      </Pressable>
      <View style={styles.row}>
        <View style={styles.time}>
          <ClockIcon size={scaleHorizontally(15)} color={colors.m100} />
          <Text style={styles.date}>{recordedCardDate(item.eventDate)}</Text>
        </View>
        <Pressable
          onPress={onPressDetails}
          accessibilityRole="button"
          accessibilityLabel={`${texts.viewDetails} ${item.title ?? ''}`.trim()}
          testID={WebinarTestIds.countryCardDetails(key)}
          hitSlop={8}
        >
          <Text style={styles.details}>{texts.viewDetails}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The card does not clip its children, so the picture repeats the card's radius of 8 on its top
 * corners and hides its own overflow. Without that, its square corners would stick out over the
 * rounded border.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(300),
      alignSelf: 'center',
      borderRadius: scaleHorizontally(8),
      backgroundColor: colors.t20,
      borderWidth: 1,
      borderColor: colors.t65,
    },
    picture: {
      height: scaleVertically(190),
      width: '100%',
      borderTopLeftRadius: scaleHorizontally(8),
      borderTopRightRadius: scaleHorizontally(8),
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: scaleHorizontally(12),
    },
    time: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    date: { fontSize: FontSize.small, color: colors.m100 },
    details: { fontFamily: FontFamily['600'], fontSize: FontSize.small, color: colors.a22 },
  });
