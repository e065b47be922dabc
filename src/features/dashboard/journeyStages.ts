import { palette, type ThemeColors } from '@/ui/theme';

type StageMarker = 'actionNeeded' | 'inProgress' | 'done' | 'failed' | 'notStarted';

export interface JourneyStageConfig {
  /** The dots of the connector that follows the stage. */
  color: string;
  labelColor: string;
  marker: StageMarker;
  /** The in-progress marker's ring and dot. */
  outerColor?: string;
  innerColor?: string;
}

/** The look of one stage of the journey strip; a disabled strip draws every stage as not started. */
export const getStatusConfig = ({
  status,
  colors,
  disabled,
}: {
  status: number | null | undefined;
  colors: ThemeColors;
  disabled: boolean;
}): JourneyStageConfig => {
  const notStarted: JourneyStageConfig = {
    color: palette.neutrals.n50,
    labelColor: colors.t140,
    marker: 'notStarted',
  };
  if (disabled) return notStarted;
  switch (status) {
    case 1:
      return {
        color: palette.neutrals.n50,
        labelColor: palette.warning.w300,
        marker: 'inProgress',
        outerColor: colors.x20,
        innerColor: palette.warning.w300,
      };
    case 2:
      return {
        color: palette.neutrals.n50,
        labelColor: palette.secondary.s1000,
        marker: 'inProgress',
        outerColor: colors.m166,
        innerColor: palette.secondary.s1000,
      };
    case 3:
      return { color: palette.success.s300, labelColor: palette.success.s300, marker: 'done' };
    case 4:
      return { color: palette.neutrals.n50, labelColor: palette.error.e200, marker: 'failed' };
    default:
      return notStarted;
  }
};

/**
 * Whether a stage is the one the application is at: only a current stage that is set names a
 * stage, so stages without ids are never current when there is none.
 */
export const isCurrentStage = (
  stageId: number | null | undefined,
  currentStage: number | null | undefined,
): boolean => currentStage !== null && currentStage !== undefined && stageId === currentStage;
