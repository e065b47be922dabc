import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/ui/components/Loading';
import { Wrapper } from '@/ui/components/Wrapper';
import { onDemand } from '@/ui/helpers/onDemand';

const Fallback = () => (
  <Wrapper style={styles.fallback}>
    <Loading />
  </Wrapper>
);

/**
 * A screen whose code is loaded the first time it is drawn (on the web, a script of its own), so
 * the first draw of the app carries only the screens it needs. A spinner shows while it loads.
 */
export const lazyScreen = <Props extends object>(load: () => Promise<ComponentType<Props>>) =>
  onDemand(load, <Fallback />);

/** A sheet drawn over the screens, loaded the same way; nothing shows while it loads. */
export const lazySheet = <Props extends object>(load: () => Promise<ComponentType<Props>>) =>
  onDemand(load, null);

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
