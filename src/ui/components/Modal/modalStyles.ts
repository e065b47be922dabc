import { palette } from '@/ui/theme';

/** Black at 80 per cent opacity, behind every sheet and dialog. */
export const BACKDROP_COLOUR = `${palette.neutrals.black}CC`;
