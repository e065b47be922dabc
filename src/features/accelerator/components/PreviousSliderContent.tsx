/*
 * Fills the shared webinar card with a past webinar's video thumbnail, date and details link. The
 * picture and the link both run openDetail, which opens the webinar's page and records the click;
 * only the anchor text tells the two apart in analytics.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes, useAppNavigation } from '@/shell/core/navigation';
import { Text } from '@/ui/components/Text';
import { getYoutubeVideoThumbnailUrl } from '@/ui/helpers/video';
import { scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

import type { RecordedWebinarItem } from '../types';
import { WebinarListingTexts } from '../webinarListingTexts';
import { WebinarCardFrame } from './WebinarCardFrame';

export interface PreviousSliderContentProps {
  item: RecordedWebinarItem;
}

/**
 * A missing slug leaves just the prefix, so cards without a slug share one id.
 */
const previousSliderContentTestId = (slug: string | null | undefined) =>
  `PreviousWebinarCard-${slug ?? ''}`;

/** A held webinar of the webinar listing: its recording's picture and a link to its page. */
export function PreviousSliderContent({ item }: PreviousSliderContentProps) {
  const navigation = useAppNavigation();
  const styles = useThemedStyles(buildStyles);
  // Taken out as single values so that openDetail depends on them and not on item, and stays the
  // same when a new object carries equal fields.
  const { slug, title, recordingUrl, eventDate, country } = item;

  const openDetail = useCallback(
    (anchorText: 'card_click' | 'view_details') => {
      // The route gets empty strings for a missing slug or title, while the event below sends
      // title and country as they are.
      navigation.navigate(appNavigatorRoutes.WebinarDetails, {
        slug: slug ?? '',
        title: title ?? '',
      });
      // void marks the result as deliberately not awaited: navigation has already been requested
      // and does not wait for tracking.
      void track({
        event: AnalyticsEvents.webinarFlow,
        screen: appNavigatorRoutes.Webinars,
        anchorText,
        category: 'previous_webinar_card_click',
        webinar: title,
        country,
      });
    },
    [navigation, slug, title, country],
  );

  // The label falls back to the generic text only for a null or undefined title. The link's own
  // label adds the title, so several cards' identical links can be told apart by ear.
  return (
    <WebinarCardFrame
      testID={previousSliderContentTestId(slug)}
      imageUrl={getYoutubeVideoThumbnailUrl(recordingUrl ?? '')}
      showPlay
      onImagePress={() => openDetail('card_click')}
      imageLabel={title ?? WebinarListingTexts.viewDetails}
      eventDate={eventDate}
      action={
        <Pressable
          onPress={() => openDetail('view_details')}
          accessibilityRole="link"
          accessibilityLabel={`${WebinarListingTexts.viewDetails}: ${title ?? ''}`}
          hitSlop={scaleVertically(8)}
        >
          <Text style={styles.link}>{WebinarListingTexts.viewDetails}</Text>
        </Pressable>
      }
    />
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    link: {
      color: colors.m60,
      fontSize: FontSize.small,
      fontFamily: FontFamily[600],
      textDecorationLine: 'underline',
    },
  });
