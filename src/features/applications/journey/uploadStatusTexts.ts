import type { DocumentStatus } from '../records';
import { DocumentReviewStatusTexts } from '../upload/fileUploadTexts';

export type ReviewTone = 'inReview' | 'success' | 'failed';

/** The review panel of a stage document, or none for an empty slot or an unknown status. */
export const getReviewStatus = (
  status: DocumentStatus | null | undefined,
  failedReason: string | null | undefined,
): { tone: ReviewTone; title: string; description: string } | null => {
  const texts = DocumentReviewStatusTexts.documentStatus;
  if (status === 1) return { tone: 'inReview', ...texts.inReview };
  if (status === 2) return { tone: 'success', ...texts.success };
  if (status === 3)
    return {
      tone: 'failed',
      title: texts.failed.title,
      description: failedReason || texts.failed.description,
    };
  return null;
};
