import { useEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { isErrorScreen, openErrorScreen } from '@/shell/core/http/errorScreens';
import { navigationRef } from '@/shell/core/navigation/navigationRef';
import { Loading } from '@/ui/components/Loading';
import { Wrapper } from '@/ui/components/Wrapper';
import { onDemand, type RenderLoadFailure } from '@/ui/helpers/onDemand';

const Fallback = () => (
  <Wrapper style={styles.fallback}>
    <Loading />
  </Wrapper>
);

interface CodeUnreachableProps {
  retry: () => void;
  /** What shows meanwhile. */
  children: ReactElement | null;
}

/**
 * A screen's code that did not arrive (on the web, its script found no network): the no-internet
 * screen opens, as for a request that found none, and once the user leaves it ("Try again" goes
 * back here) the code is loaded again.
 */
function CodeUnreachable({ retry, children }: CodeUnreachableProps) {
  useEffect(() => {
    openErrorScreen('ErrorNoInternet');
    const unsubscribe = navigationRef.addListener('state', () => {
      if (isErrorScreen(navigationRef.getCurrentRoute()?.name)) return;
      unsubscribe();
      retry();
    });
    return unsubscribe;
  }, [retry]);
  return children;
}

function whenUnreachable(meanwhile: ReactElement | null): RenderLoadFailure {
  return function renderUnreachable(retry) {
    return <CodeUnreachable retry={retry}>{meanwhile}</CodeUnreachable>;
  };
}

/**
 * A screen whose code is loaded the first time it is drawn (on the web, a script of its own), so
 * the first draw of the app carries only the screens it needs. A spinner shows while it loads.
 */
export const lazyScreen = <Props extends object>(load: () => Promise<ComponentType<Props>>) =>
  onDemand(load, <Fallback />, whenUnreachable(<Fallback />));

/** A sheet drawn over the screens, loaded the same way; nothing shows while it loads. */
export const lazySheet = <Props extends object>(load: () => Promise<ComponentType<Props>>) =>
  onDemand(load, null, whenUnreachable(null));

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
