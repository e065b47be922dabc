import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { appNavigatorRoutes } from '@/shell/core/navigation/routes';

let locked = false;

/** Once the forced form of the update screen has shown, the app stays on it for the rest of the run. */
export const lockToForcedUpdate = (): void => {
  locked = true;
};

/**
 * Puts the forced update screen back as the only route when something else took its place. The browser's
 * history can restore an earlier navigation state; nothing may lead back into the app.
 */
export const enforceForcedUpdate = (): void => {
  if (!locked || !navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  if (routes.length === 1 && routes[0]?.name === appNavigatorRoutes.UpdateApplication) return;
  navigationRef.resetRoot({
    index: 0,
    routes: [{ name: appNavigatorRoutes.UpdateApplication, params: { forceUpdate: true } }],
  });
};

/** For tests. */
export const resetForcedUpdateLock = (): void => {
  locked = false;
};
