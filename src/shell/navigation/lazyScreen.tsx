import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Wrapper } from '@/ui/components/Wrapper';

const Fallback = () => (
  <Wrapper style={styles.fallback}>
    <Loading />
  </Wrapper>
);

/**
 * A screen whose code is loaded the first time it is drawn (on the web, a script of its own), so
 * the first draw of the app carries only the screens it needs. A spinner shows while it loads.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): (props: Props) => ReactElement {
  const Screen = lazy(async () => ({ default: await load() }));
  const OnDemandScreen = (props: Props) => (
    <Suspense fallback={<Fallback />}>
      <Screen {...props} />
    </Suspense>
  );
  return OnDemandScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
