import { NavigationContainer as KitNavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { AppNavigator } from './AppNavigator';
import { enforceForcedUpdate } from './forcedUpdateLock';
import { linkingConfig } from './linking';
import { navigationRef } from './navigationRef';

export interface NavigationContainerProps {
  children?: ReactNode;
}

/** The navigation container: the shared reference, the deep links, the root stack, then the children. */
export function NavigationContainer({ children }: NavigationContainerProps) {
  return (
    <KitNavigationContainer
      ref={navigationRef}
      linking={linkingConfig}
      onStateChange={enforceForcedUpdate}
    >
      <AppNavigator />
      {children}
    </KitNavigationContainer>
  );
}
