import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/analytics';
import { appNavigatorRoutes, getCurrentRoute } from '@/shell/navigation';

import type { PhaseTexts } from '../types';
import { AccelCourseCardBody } from './AccelCourseCardBody';
import { SkeletonAccelCourseCard } from './SkeletonAccelCourseCard';

export interface AccelCourseCardProps {
  name: string;
  university: string;
  /** Shown as given: callers pass a country name (or the wishlist's country as sent). */
  country: string;
  /** The full address of the banner picture, or "". */
  bannerUrl: string;
  visa: number | string;
  duration: PhaseTexts;
  fees: PhaseTexts;
  slug: string;
  isFavorite: boolean;
  /** The caller's toggle; it gets the signed-in user's id once the sign-in gate lets it through. */
  toggleFavorite: (userId: string) => void;
  /** The programme's wishlist change is on its way: the star takes no press meanwhile. */
  favoritePending?: boolean;
  showFeatured?: boolean;
  hideBanner?: boolean;
  hideUniversity?: boolean;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  showSkelton?: boolean;
}

type CardEventText = 'wishlisted' | 'un_wishlisted' | 'program_name_clicked';

/** One programme as a card: a press opens its page, the star wishlists it through the sign-in gate. */
export function AccelCourseCard({
  toggleFavorite,
  favoritePending,
  loading,
  showSkelton,
  ...content
}: AccelCourseCardProps) {
  const { callback, navigateSessionAuth } = useAuthNavigation();
  const { name, university, country, slug, isFavorite } = content;

  const trackCard = useCallback(
    (anchorText: CardEventText) => {
      void track({
        event: AnalyticsEvents.programCardClicked,
        screen: getCurrentRoute(),
        programName: name,
        university,
        country,
        anchorText,
      });
    },
    [name, university, country],
  );

  const onStarPressIn = useCallback(() => {
    // The state as it was at the press decides both the toggle and the event.
    const wasFavorite = isFavorite;
    callback((userId) => {
      toggleFavorite(userId);
      trackCard(wasFavorite ? 'un_wishlisted' : 'wishlisted');
    });
  }, [callback, isFavorite, toggleFavorite, trackCard]);

  const onPress = useCallback(() => {
    void navigateSessionAuth(appNavigatorRoutes.AcceleratorDetail, { slug, title: name });
    trackCard('program_name_clicked');
  }, [navigateSessionAuth, slug, name, trackCard]);

  if (loading && showSkelton) return <SkeletonAccelCourseCard style={content.style} />;

  return (
    <AccelCourseCardBody
      {...content}
      onStarPressIn={onStarPressIn}
      onPress={onPress}
      starDisabled={favoritePending}
    />
  );
}
