/*
 * Builds the card for one webinar and hands it to `WebinarCardFrame` for layout. The `upcoming`
 * flag drives the whole card: it picks the image source, the play mark, the target of an image
 * press and whether the action is a register button or a details link. The ids of registered
 * webinars are read from storage after mounting, and a match turns the button into a disabled one.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import {
  isWebinarRegistered,
  readRegisteredWebinars,
} from '@/shell/core/storage/registeredWebinars';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { getImageKitUrl } from '@/ui/helpers/urls';
import { getYoutubeVideoThumbnailUrl } from '@/ui/helpers/video';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import { AcceleratorWebinarTexts } from '../acceleratorWebinarTexts';
import type { ProgrammeWebinarItem } from '../types';
import { WebinarListingTexts } from '../webinarListingTexts';
import { WebinarCardFrame } from './WebinarCardFrame';

/**
 * An empty slug is kept, since `??` passes on only for null or undefined; the id is used when
 * there is no slug at all.
 */
const acceleratorSliderContentTestId = (item: ProgrammeWebinarItem) =>
  `AcceleratorWebinarCard-${item.slug ?? item.id ?? ''}`;

/** One webinar of a programme: an upcoming one leads to its registration, a held one to its page. */
export function AcceleratorSliderContent(item: ProgrammeWebinarItem) {
  const { upcoming, zoomWebinarId, title, slug, bannerImage, recordingUrl, eventDate } = item;
  const navigation = useAppNavigation();
  const styles = useThemedStyles(buildStyles);
  // Read once when the card is made; a registration elsewhere shows when the page is built again.
  const [registeredIds, setRegisteredIds] = useState<string[]>([]);
  // The read can finish after the card has gone. The cleanup lowers `current`, so a late result is
  // dropped and does not set state on an unmounted card.
  useEffect(() => {
    let current = true;
    readRegisteredWebinars().then((ids) => current && setRegisteredIds(ids));
    return () => {
      current = false;
    };
  }, []);

  // Missing values are sent as empty strings, so the route receives strings for both parameters.
  const openRegister = () =>
    navigation.navigate(appNavigatorRoutes.WebinarRegister, {
      meetingId: zoomWebinarId ?? '',
      title: title ?? '',
    });
  const openDetail = () =>
    navigation.navigate(appNavigatorRoutes.WebinarDetails, {
      slug: slug ?? '',
      title: title ?? '',
    });

  // Until the storage read finishes, the check runs against an empty list. A held webinar skips
  // the check and is never marked as registered.
  const registered = !!upcoming && isWebinarRegistered(registeredIds, zoomWebinarId);
  // The labels add the title because several cards can carry the same button text, and a screen
  // reader user could not tell them apart otherwise.
  const action = upcoming ? (
    <Button
      title={registered ? AcceleratorWebinarTexts.registered : AcceleratorWebinarTexts.register}
      disabled={registered}
      onPress={openRegister}
      style={styles.button}
      titleStyle={styles.buttonTitle}
      accessibilityLabel={`${registered ? AcceleratorWebinarTexts.registered : AcceleratorWebinarTexts.register}: ${title ?? ''}`}
    />
  ) : (
    <Pressable
      onPress={openDetail}
      accessibilityRole="link"
      accessibilityLabel={`${WebinarListingTexts.viewDetails}: ${title ?? ''}`}
      hitSlop={scaleVertically(8)}
    >
      <Text style={styles.link}>{WebinarListingTexts.viewDetails}</Text>
    </Pressable>
  );

  // An upcoming webinar shows its own banner, while a held one takes the thumbnail of its
  // recording and gets the play mark.
  return (
    <WebinarCardFrame
      testID={acceleratorSliderContentTestId(item)}
      imageUrl={
        upcoming ? getImageKitUrl(bannerImage) : getYoutubeVideoThumbnailUrl(recordingUrl ?? '')
      }
      showPlay={!upcoming}
      onImagePress={upcoming ? openRegister : openDetail}
      imageLabel={title ?? ''}
      eventDate={eventDate}
      action={action}
    />
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    button: { width: scaleHorizontally(99), height: scaleVertically(40) },
    buttonTitle: { fontSize: FontSize.small },
    link: {
      color: colors.m60,
      fontSize: FontSize.small,
      fontFamily: FontFamily[600],
      textDecorationLine: 'underline',
    },
  });
