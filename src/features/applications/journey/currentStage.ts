import type { ApplicationProgressDetailRecord } from '../records';

/** The stage that opens by itself when a progress record arrives: the current one, when it asks for input. */
export const currentStageToOpen = (
  record: ApplicationProgressDetailRecord | null | undefined,
): { id: number; index: number } | null => {
  if (!record || record.currentStage == null) return null;
  const index = record.stages.findIndex((stage) => stage.id === record.currentStage);
  if (index < 0 || !record.stages[index].showStageDetail) return null;
  return { id: record.stages[index].id, index };
};
