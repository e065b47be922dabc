import type { ApiLearnerGuide } from './types';

/** The guide's address from the answer: null without one; an answer that is no object is refused. */
export const mapLearnerGuideToSlice = (body: ApiLearnerGuide): { url: string | null } => {
  if (body === null || typeof body !== 'object') throw new Error('The answer is unreadable.');
  const { url } = body;
  return { url: typeof url === 'string' ? url : null };
};
