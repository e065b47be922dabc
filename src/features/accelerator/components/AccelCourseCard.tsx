import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes, getCurrentRoute } from '@/shell/core/navigation';

import type { PhaseTexts } from '../types';
import type { WishlistStarState } from '../useWishlist';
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
  /**
   * The programme's star from the caller's wishlist: whether it is wishlisted, whether its change
   * is on its way, and the toggle, which goes through the sign-in gate.
   */
  star: WishlistStarState;
  showFeatured?: boolean;
  hideBanner?: boolean;
  hideUniversity?: boolean;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  showSkelton?: boolean;
}

type CardEventText = 'wishlisted' | 'un_wishlisted' | 'program_name_clicked';

/** One programme as a card: a press opens its page, the star wishlists it through the sign-in gate. */
export function AccelCourseCard({ star, loading, showSkelton, ...content }: AccelCourseCardProps) {
  const { navigateSessionAuth } = useAuthNavigation();
  const { name, university, country, slug } = content;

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

  // The state as it was at the press decides both the toggle and the event.
  const onStarPress = () =>
    star.press((_userId, wasFavorite) => trackCard(wasFavorite ? 'un_wishlisted' : 'wishlisted'));

  const onPress = useCallback(() => {
    void navigateSessionAuth(appNavigatorRoutes.AcceleratorDetail, { slug, title: name });
    trackCard('program_name_clicked');
  }, [navigateSessionAuth, slug, name, trackCard]);

  if (loading && showSkelton) return <SkeletonAccelCourseCard style={content.style} />;

  return (
    <AccelCourseCardBody
      {...content}
      isFavorite={star.isFavorite}
      starPending={star.pending}
      onStarPress={onStarPress}
      onPress={onPress}
    />
  );
}
