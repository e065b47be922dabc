import { NavigationContainer as KitNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { RenderErrorBoundary } from '@/shell/app/screens/RenderErrorBoundary';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { AppNavigator } from './AppNavigator';
import { enforceForcedUpdate } from './forcedUpdateLock';
import { linkingConfig } from './linking';

export interface NavigationContainerProps {
  children?: ReactNode;
}

/**
 * The navigation container: the shared reference, the deep links, the root stack, then the children.
 * A screen that throws while drawing leaves the "Oops!" screen, whose "Try again" starts the
 * container afresh at the splash.
 */
export function NavigationContainer({ children }: NavigationContainerProps) {
  return (
    <RenderErrorBoundary>
      <KitNavigationContainer
        ref={navigationRef}
        linking={linkingConfig}
        onStateChange={enforceForcedUpdate}
      >
        <AppNavigator />
        {children}
      </KitNavigationContainer>
    </RenderErrorBoundary>
  );
}
