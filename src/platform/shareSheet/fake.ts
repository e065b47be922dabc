import type { ShareContent, ShareOutcome, ShareSheet } from './types';

let shared: ShareContent[] = [];
let outcome: ShareOutcome = 'shared';

/** Records every share and answers with the outcome a test set (`shared` unless told). */
export const shareSheet: ShareSheet = {
  share: async (content) => {
    shared.push(content);
    return outcome;
  },
};

export const sharedContents = (): ShareContent[] => shared;

export const setShareOutcome = (next: ShareOutcome): void => {
  outcome = next;
};

export const resetShareSheet = (): void => {
  shared = [];
  outcome = 'shared';
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
