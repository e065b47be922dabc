/*
 * Draws the shared shell of a webinar card: a pressable picture on top and, below it, a bar with a
 * clock, the date and whatever control the caller passes in. The component keeps no state; a press
 * on the picture goes to the caller's callback, while the control brings its own behaviour.
 * Widths, radii and icon sizes go through the horizontal scale and heights through the vertical
 * one, and the colours of the card follow the theme.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getWebinarDateTime } from '@/ui/helpers/dates';
import { ClockIcon, PlayIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';

/**
 * Unscaled: the card's style passes it through `scaleHorizontally`, so code that reckons with the
 * card's drawn width must scale it too.
 */
export const WEBINAR_CARD_WIDTH = 250;
const IMAGE_HEIGHT = 160;
const PLAY_SIZE = 36;
const DATE_PATTERN = 'MMM dd, yyyy';

/** The start of a webinar as its cards show it, or "" without one. */
const webinarCardDate = (eventDate: string | null | undefined): string =>
  eventDate ? getWebinarDateTime(eventDate, DATE_PATTERN) : '';

export interface WebinarCardFrameProps {
  /**
   * An empty string leaves the image without a source instead of handing it an empty `uri`.
   */
  imageUrl: string;
  /** A recording: the play sign shows over the picture once it has loaded. */
  showPlay: boolean;
  /**
   * Runs for the picture alone; `action` lies outside that pressable and needs its own handler.
   */
  onImagePress: () => void;
  /**
   * Spoken by screen readers as the name of the picture button, which holds no text itself.
   */
  imageLabel: string;
  /**
   * Null, undefined and "" give an empty date text, with the clock still drawn beside it.
   */
  eventDate: string | null | undefined;
  /** The control at the bottom right: a button or a link. */
  action: ReactNode;
  testID?: string;
}

/** A webinar card's frame: the picture, then the clock and date beside the card's own control. */
export function WebinarCardFrame({
  imageUrl,
  showPlay,
  onImagePress,
  imageLabel,
  eventDate,
  action,
  testID,
}: WebinarCardFrameProps) {
  // Needed beside the styles because the clock icon takes its colour as a prop.
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={onImagePress} accessibilityRole="button" accessibilityLabel={imageLabel}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          contentFit="cover"
          showSkeleton
          style={styles.image}
          accessibilityIgnoresInvertColors
          overlayIcon={
            showPlay ? (
              <PlayIcon
                size={scaleHorizontally(PLAY_SIZE)}
                color={palette.neutrals.white}
                discColor={palette.neutrals.black}
              />
            ) : undefined
          }
        />
      </Pressable>
      <View style={styles.bar}>
        <View style={styles.date}>
          <ClockIcon size={scaleHorizontally(14)} color={colors.m70} />
          <Text style={styles.dateText}>{webinarCardDate(eventDate)}</Text>
        </View>
        {action}
      </View>
    </View>
  );
}

/**
 * The card doesn't clip its children, so the picture rounds its own top corners with the same
 * radius of 8; change both together. The shadow values serve iOS and `elevation` serves Android.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      width: scaleHorizontally(WEBINAR_CARD_WIDTH),
      backgroundColor: colors.t20,
      borderRadius: scaleHorizontally(8),
      marginRight: scaleHorizontally(12),
      shadowColor: palette.neutrals.black,
      shadowOpacity: 0.08,
      shadowRadius: scaleHorizontally(4),
      shadowOffset: { width: 0, height: scaleVertically(1) },
      elevation: 2,
    },
    image: {
      width: '100%',
      height: scaleVertically(IMAGE_HEIGHT),
      borderTopLeftRadius: scaleHorizontally(8),
      borderTopRightRadius: scaleHorizontally(8),
      overflow: 'hidden',
    },
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: scaleHorizontally(12),
      paddingVertical: scaleVertically(10),
      minHeight: scaleVertically(56),
    },
    date: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6) },
    dateText: { fontSize: FontSize.small, fontFamily: FontFamily[400], color: colors.m100 },
  });
