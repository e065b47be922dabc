/*
 * Maps a recommendation's numeric status to the text and two colours of its chip. It is a pure
 * lookup without a failing case.
 */
import { palette } from '@/ui/theme';

import { RecommendedCoursesTexts } from '../coursesTexts';
import type { RecommendationStatus } from '../types';

export interface StatusChipProps {
  text: string;
  textColor: string;
  chipColor: string;
}

/**
 * Shared by two statuses and also the base of the hold chip, so a colour changed here changes all
 * three.
 */
const applied: StatusChipProps = {
  text: RecommendedCoursesTexts.applicationStatus.applied,
  textColor: palette.success.s500,
  chipColor: palette.success.s50,
};

/** The chip of a decided recommendation; "On hold" wears the success colours too. */
export const getStatusProps = (status: RecommendationStatus): StatusChipProps => {
  switch (status) {
    case 1:
    case 3:
      return applied;
    case 2:
      return {
        text: RecommendedCoursesTexts.applicationStatus.rejected,
        textColor: palette.error.e300,
        chipColor: palette.error.e50,
      };
    // Catches every status other than 1, 2 and 3. The spread makes a copy, so the shared chip
    // keeps its own text.
    default:
      return { ...applied, text: RecommendedCoursesTexts.applicationStatus.hold };
  }
};
