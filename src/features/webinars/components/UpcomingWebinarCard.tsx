/*
 * Draws one webinar as a bordered card: a pressable banner on top, and below it a row with the
 * start time and a button. The card keeps no state of its own; the caller supplies the webinar,
 * whether the user is registered, and what each press does. That one flag decides both the
 * button's title and whether it can be pressed. Missing fields of the webinar fall back to default
 * or empty texts, so an incomplete item still renders.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/components/Button';
import { Image } from '@/ui/components/Image';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { ClockIcon } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { WebinarItem } from '../types';
import { WebinarSectionTexts as texts, WebinarTestIds } from '../webinarsTexts';
import { upcomingCardTime } from '../webinarTimes';

interface UpcomingWebinarCardProps {
  item: WebinarItem;
  /**
   * True disables the button as well as changing its title, so onPressButton can't fire for a
   * registered user; the banner stays pressable.
   */
  registered: boolean;
  /**
   * Neither handler is told which webinar was pressed, so the caller has to bind the item itself.
   */
  onPressPicture: () => void;
  onPressButton: () => void;
}

/** A coming webinar: its banner, its start in Indian Standard Time, Register or Registered. */
export function UpcomingWebinarCard({
  item,
  registered,
  onPressPicture,
  onPressButton,
}: UpcomingWebinarCardProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Used for test ids only. A missing id becomes an empty text instead of "null", so cards without
  // an id share the same test ids.
  const id = String(item.zoomWebinarId ?? '');
  const title = registered ? texts.registered : texts.register;
  return (
    <View style={styles.card} testID={WebinarTestIds.upcomingCard(id)}>
      <Pressable
        onPress={onPressPicture}
        accessibilityRole="button"
        accessibilityLabel={item.title ?? texts.defaultBannerLabel}
      >
        <Image
          source={{ uri: getImageKitUrl(item.bannerImage ?? '') }}
          style={styles.picture}
          contentFit="cover"
          showSkeleton
        />
      </Pressable>
      <View style={styles.row}>
        <View style={styles.time}>
          <ClockIcon size={scaleHorizontally(15)} color={colors.m100} />
          <Text style={styles.when}>{upcomingCardTime(item.eventDate)}</Text>
        </View>
        <Button
          title={title}
          disabled={registered}
          onPress={onPressButton}
          style={styles.button}
          testID={WebinarTestIds.upcomingCardButton(id)}
          accessibilityLabel={`${title}: ${item.title ?? ''}`}
        />
      </View>
    </View>
  );
}

/**
 * The card doesn't clip its children, so the picture repeats the radius of 8 on its top corners;
 * change the two together.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    card: {
      marginHorizontal: scaleHorizontally(16),
      marginBottom: scaleVertically(27),
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t65,
      backgroundColor: colors.t20,
    },
    picture: {
      height: scaleVertically(163),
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
    time: { flexDirection: 'row', alignItems: 'center', gap: scaleHorizontally(6), flex: 1 },
    when: { fontSize: FontSize.small, color: colors.m100 },
    button: { width: scaleHorizontally(99), height: scaleVertically(36) },
  });
