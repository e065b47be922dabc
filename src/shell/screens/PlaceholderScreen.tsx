/*
 * Takes both its text and the end of its test id from the current route, so one component can
 * serve several routes and tests can still tell them apart. It must render inside a navigator's
 * screen, because useRoute throws elsewhere.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { Wrapper } from '@/ui/components/Wrapper';
import { scaleHorizontally } from '@/ui/scaling';
import { useTheme } from '@/ui/theme';
import { PlaceholderScreenTexts } from './screenTexts';

/** Stands in for a screen that has not been built yet; shows the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  const [colors] = useTheme();
  return (
    <Wrapper style={styles.content} testID={`${PlaceholderScreenTexts.testID}-${route.name}`}>
      <Text style={{ color: colors.m100 }}>{route.name}</Text>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center', padding: scaleHorizontally(24) },
});
