/*
 * Builds the header properties for the article screens' right-hand action. The caller passes its
 * screen name, which goes into the tracking event, and the theme colours, which tint the action.
 */
import { StyleSheet } from 'react-native';

import { authNavigate } from '@/features/auth/useAuthNavigation';
import type { HeaderProps } from '@/ui/components/Header';
import { scaleHorizontally } from '@/ui/scaling';
import type { ThemeColors } from '@/ui/theme';
import { AnalyticsEvents, track } from '@/shell/analytics';
import { BookmarkIcon } from './icons/BookmarkIcon';
import { appNavigatorRoutes } from './routes';

export const ArticleHeaderTexts = Object.freeze({
  saved: 'Saved',
  category: 'header_section',
} as const);

/** The Saved action of the article screens: through the sign-in gate to the saved articles, always tracked. */
export const getArticleHeaderProps = (screen: string, colors: ThemeColors): HeaderProps => ({
  ctaTitle: ArticleHeaderTexts.saved,
  CtaIcon: BookmarkIcon,
  ctaStyle: StyleSheet.flatten({ color: colors.t160, marginLeft: scaleHorizontally(10) }),
  // Tracking follows the navigation call without looking at its result, so the tap is counted even
  // if the saved articles don't open.
  onCtaClick: () => {
    authNavigate(appNavigatorRoutes.ArticlesSaved);
    track({
      event: AnalyticsEvents.articlePageFlow,
      screen,
      category: ArticleHeaderTexts.category,
      anchorText: ArticleHeaderTexts.saved,
    });
  },
});
