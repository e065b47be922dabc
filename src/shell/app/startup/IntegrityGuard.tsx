/*
 * Keeps a device verdict in state, asks the platform guard for it after mounting, and renders
 * either nothing or a notice over the full area. The verdict begins as "unknown", so the app stays
 * visible while the check runs. A rejected check is swallowed and leaves the verdict as it was, so
 * nothing is covered then either.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { integrityGuard, type IntegrityVerdict } from '@/platform/integrityGuard';
import { Text } from '@/ui/components/Text';
import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';

export const IntegrityGuardTexts = Object.freeze({
  blocked:
    'This device has been modified in a way that makes it unsafe, so the app cannot be used on it.',
  testID: 'IntegrityGuardBlocked',
} as const);

/** Checks the device once; on a device found compromised it covers the whole app with a notice. */
export function IntegrityGuard() {
  const [verdict, setVerdict] = useState<IntegrityVerdict>('unknown');
  const [colors] = useTheme();

  useEffect(() => {
    // Cleared by the cleanup, so that an answer arriving after the unmount no longer sets state.
    let live = true;
    integrityGuard
      .checkDeviceIntegrity()
      .then((result) => {
        if (live) setVerdict(result);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  if (verdict !== 'compromised') return null;
  return (
    <View
      style={[styles.cover, { backgroundColor: colors.t10 }]}
      testID={IntegrityGuardTexts.testID}
    >
      <Text style={[styles.text, { color: colors.m100 }]}>{IntegrityGuardTexts.blocked}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scaleHorizontally(24),
  },
  text: { textAlign: 'center' },
});
