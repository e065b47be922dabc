import { StyleSheet } from 'react-native';

import { useAuthNavigation } from '@/features/auth';
import { AnalyticsEvents, track } from '@/shell/core/analytics';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';
import { Header } from '@/ui/components/Header';
import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

import { BookmarkIcon } from './icons/BookmarkIcon';

const ArticleHeaderTexts = Object.freeze({
  saved: 'Saved',
  category: 'header_section',
} as const);

interface ArticleHeaderProps {
  screenTitle: string;
  /** The route (or tab) the header belongs to, for the press's event. */
  screen: string;
}

/** The article screens' header: its Saved action goes through the sign-in gate and is always tracked. */
export function ArticleHeader({ screenTitle, screen }: ArticleHeaderProps) {
  const [colors] = useTheme();
  const { navigate } = useAuthNavigation();
  const openSaved = () => {
    navigate(appNavigatorRoutes.ArticlesSaved);
    track({
      event: AnalyticsEvents.articlePageFlow,
      screen,
      category: ArticleHeaderTexts.category,
      anchorText: ArticleHeaderTexts.saved,
    });
  };
  return (
    <Header
      screenTitle={screenTitle}
      ctaTitle={ArticleHeaderTexts.saved}
      CtaIcon={BookmarkIcon}
      ctaStyle={StyleSheet.flatten({ color: colors.t160, marginLeft: scaleHorizontally(10) })}
      onCtaClick={openSaved}
    />
  );
}
