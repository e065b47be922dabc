/*
 * Draws a group of document types as a section that opens and closes under its header. The parent
 * owns the open state: a press on the header calls toggleActive, and the isActive that comes back
 * sets the target of one timed value. The arrow and the panel share that value, so they move
 * together.
 */
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, useTheme, type ThemeColors } from '@/ui/theme';
import { DocumentsTexts } from '../documentsTexts';
import type { DocumentGroupRecord } from '../records';
import { Document } from './Document';
import { OpeningPanel } from './OpeningPanel';
import { TurningArrow } from './TurningArrow';

/**
 * Length of the opening and closing movement in milliseconds, exported so that other code can keep
 * time with it.
 */
export const GROUP_TOGGLE_MS = 300;

interface Props {
  group: DocumentGroupRecord;
  isActive: boolean;
  /**
   * Takes no group id, so the parent has to bind the callback to this group.
   */
  toggleActive: () => void;
}

/** One group of document types, opening as an accordion section. */
export function DocumentGroup({ group, isActive, toggleActive }: Props) {
  const [colors] = useTheme();
  const styles = buildStyles(colors);
  // The target is 1 for open and 0 for closed. The panel also gets isActive itself, because the
  // timed value alone doesn't say which way the section is heading while it is between the two.
  const opening = useTimedValue(isActive ? 1 : 0, GROUP_TOGGLE_MS, { easing: Easing.ease });
  const testIDs = DocumentsTexts.testIDs;
  return (
    <View style={styles.group} testID={testIDs.group(group.id)}>
      <Pressable
        testID={testIDs.groupHeader(group.id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={toggleActive}
        style={styles.header}
      >
        <Text style={styles.label}>{group.label}</Text>
        <TurningArrow opening={opening} size={scaleHorizontally(18)} color={colors.m100} />
      </Pressable>
      <OpeningPanel opening={opening} open={isActive} contentStyle={styles.content}>
        {group.document.map((type) => (
          <Document
            key={type.id}
            list={type.list}
            name={type.name}
            id={type.id}
            groupId={group.id}
          />
        ))}
      </OpeningPanel>
    </View>
  );
}

/**
 * The bottom padding belongs to the panel's content and not to the group, so a closed section
 * isn't left with an extra gap under its header.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    group: {
      borderRadius: scaleHorizontally(8),
      borderWidth: 1,
      borderColor: colors.t75,
      backgroundColor: colors.t20,
      paddingHorizontal: scaleHorizontally(12),
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertically(12),
    },
    label: { flex: 1, fontFamily: FontFamily[600] },
    content: { paddingBottom: scaleVertically(12) },
  });
