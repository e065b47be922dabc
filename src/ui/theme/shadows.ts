import { palette } from './palette';

/** The soft shadow under cards and chips, the same in both modes (black at 12 per cent). */
export const lightShadow = {
  boxShadow: `0px 1px 4px ${palette.neutrals.black}1F`,
} as const;
