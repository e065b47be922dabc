import type { RemoteImageKey } from '@/ui/remoteImages';
import { palette } from '@/ui/theme';

export interface BannerColors {
  primaryColor: string;
  secondaryColor: string;
}

export interface StatusBannerConfig extends BannerColors {
  icon: RemoteImageKey;
}

/** The look of a paid user's banner by the application's message status. */
export const getStatusConfig = (status: number | null | undefined): StatusBannerConfig => {
  switch (status ?? 0) {
    case 1:
      return {
        primaryColor: palette.banner.b850,
        secondaryColor: palette.banner.b800,
        icon: 'dashboard-status-action',
      };
    case 2:
      return {
        primaryColor: palette.secondary.s1300,
        secondaryColor: palette.secondary.s1400,
        icon: 'dashboard-status-in-progress',
      };
    case 3:
      return {
        primaryColor: palette.success.s250,
        secondaryColor: palette.success.s450,
        icon: 'dashboard-status-celebrate',
      };
    case 4:
      return {
        primaryColor: palette.primary.p400,
        secondaryColor: palette.primary.p500,
        icon: 'dashboard-status-failed',
      };
    case 5:
      return {
        primaryColor: palette.primary.p400,
        secondaryColor: palette.primary.p500,
        icon: 'dashboard-status-delayed',
      };
    default:
      return {
        primaryColor: palette.secondary.s1200,
        secondaryColor: palette.secondary.s1100,
        icon: 'dashboard-status-complete-profile',
      };
  }
};

/** Only the exact text "true" is true. */
export const parseBool = (text: string | null | undefined): boolean => text === 'true';

/**
 * Whether an address the web view met is the return from the profile questions with a completed
 * profile: it holds the callback link, and its "profileCompleted" (true when missing or empty) is
 * "true".
 */
export const isCompletedProfileReturn = (address: unknown, callbackLink: string): boolean => {
  if (typeof address !== 'string' || !address.includes(callbackLink)) return false;
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  let completed: string | null = null;
  try {
    completed = new URLSearchParams(query.split('#')[0]).get('profileCompleted');
  } catch {
    completed = null;
  }
  return parseBool(completed ? completed : 'true');
};
