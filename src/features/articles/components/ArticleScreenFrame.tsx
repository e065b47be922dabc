import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { ScrollToTop } from '@/ui/components/ScrollToTop';
import { Wrapper } from '@/ui/components/Wrapper';
import type { ThemeColors } from '@/ui/theme';

/** The frame of the article screens: the screen container with the floating scroll-to-top button. */
export function ArticleScreenFrame({
  testID,
  showScrollToTop,
  canShow,
  onScrollToTop,
  analyticsHeading,
  analyticsTab,
  children,
}: {
  testID?: string;
  showScrollToTop: boolean;
  canShow: boolean;
  onScrollToTop: () => void;
  analyticsHeading?: string;
  analyticsTab?: string;
  children: ReactNode;
}) {
  return (
    <Wrapper testID={testID} accessibilityLabel={testID}>
      {children}
      {showScrollToTop ? (
        <ScrollToTop
          canShow={canShow}
          onPress={onScrollToTop}
          analyticsHeading={analyticsHeading}
          analyticsTab={analyticsTab}
          accessibilityLabel="Scroll to top"
        />
      ) : null}
    </Wrapper>
  );
}

/** The pull-to-refresh control of the article screens, in the theme's colours. */
export const articleRefreshControl = (
  refreshing: boolean,
  onRefresh: () => void,
  colors: ThemeColors,
) => (
  <RefreshControl
    refreshing={refreshing}
    onRefresh={onRefresh}
    colors={[colors.a20]}
    tintColor={colors.a20}
    progressBackgroundColor={colors.t20}
  />
);
