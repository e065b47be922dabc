import type { StyleProp, ViewStyle } from 'react-native';

import type { FeaturedProgrammeRecord } from '../types';

export interface FeaturedProgrammeCardProps {
  programme: FeaturedProgrammeRecord;
  /** The destination's name. */
  countryName: string;
  bannerUrl: string;
  isFavorite: boolean;
  toggleFavorite: (userId: string) => void;
  hideBanner?: boolean;
  hideUniversity?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A featured programme among the course rows.
 *
 * PROGRAMME CARD SEAM: the programme card belongs to the accelerator feature and is not in the app
 * yet. Until it is, a featured row draws nothing; when it lands, this component draws that card
 * with these inputs and the badge shown.
 */
export function FeaturedProgrammeCard(props: FeaturedProgrammeCardProps) {
  void props;
  return null;
}
