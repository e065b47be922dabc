/*
 * Shares text through the browser's share dialog and falls back to the clipboard when there is
 * none or it refuses the text. Failures come back as outcomes, so a caller only has to look at the
 * result.
 */
import type { ShareOutcome, ShareSheet } from './types';

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

const copy = async (text: string): Promise<ShareOutcome> => {
  // Browsers leave out the clipboard outside a secure context, so it is checked before use.
  if (typeof navigator === 'undefined' || !navigator.clipboard?.writeText) return 'unavailable';
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'unavailable';
  }
};

export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // Closed by the user; any other refusal (no permission, a text it won't take) copies instead.
        if (isAbort(error)) return 'dismissed';
      }
    }
    return copy(message);
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
