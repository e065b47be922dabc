/*
 * Wraps a screen's content in the shared container and lays the scroll button after it, leaving
 * the scroll position and the scrolling itself to the caller.
 */
import type { ReactNode } from 'react';

import { ScrollToTop } from '@/ui/components/ScrollToTop';
import { Wrapper } from '@/ui/components/Wrapper';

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
  /**
   * Decides whether the button is mounted at all, while `canShow` is handed on to the mounted
   * button. With this false, `canShow` has no effect.
   */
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
