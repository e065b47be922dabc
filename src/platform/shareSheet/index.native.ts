/*
 * Opens the phone's share sheet through React Native and turns its result into an outcome; a
 * rejected call becomes unavailable instead of an error.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  share: async ({ message, title }) => {
    try {
      const result = await Share.share({ message, title }, { dialogTitle: title, subject: title });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'unavailable';
    }
  },
};

export type { ShareContent, ShareOutcome, ShareSheet } from './types';
