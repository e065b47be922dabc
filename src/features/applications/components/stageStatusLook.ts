import { palette } from '@/ui/theme';
import type { StageStatus } from '../records';

/** A stage's colour, and whether it shows the filled tick in place of the warning circle. */
export const getStageStatusLook = (
  status: StageStatus,
  disabled: boolean,
): { colour: string; tick: boolean } => {
  if (disabled) return { colour: palette.neutrals.n70, tick: false };
  switch (status) {
    case 1:
      return { colour: palette.warning.w300, tick: false };
    case 2:
      return { colour: palette.secondary.s1000, tick: false };
    case 3:
      return { colour: palette.success.s300, tick: true };
    case 4:
      return { colour: palette.error.e200, tick: false };
    default:
      return { colour: palette.neutrals.n70, tick: false };
  }
};

/** Only a started stage that asks for the user's input opens. */
export const canOpenStage = (status: StageStatus, showStageDetail: boolean): boolean =>
  status !== 0 && showStageDetail;
