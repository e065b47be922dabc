/*
 * Renders one centred line of text that points to the learn portal, as the fallback for a
 * statistics view that has no list to draw.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleVertically } from '@/ui/scaling';
import { FontSize } from '@/ui/theme';

import { LearnerStatsTestIDs, NoLearnerStatsTexts } from '../learnerStatsTexts';

/** No statistics to show: the learn portal has them. */
export function NoLearnerStats() {
  return (
    <Text style={styles.text} testID={LearnerStatsTestIDs.noStats}>
      {NoLearnerStatsTexts.heading}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: scaleVertically(64), textAlign: 'center', fontSize: FontSize.base },
});
