import { memo } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';
import { DocumentsTexts } from '../documents/documentsTexts';
import type { DocumentGroupRecord } from '../records';
import { TurningArrow } from './TurningArrow';

const GROUP_TOGGLE_MS = 300;

interface Props {
  group: DocumentGroupRecord;
  index: number;
  isActive: boolean;
  /** Opens the group at `index`, or closes it when it is the open one. */
  toggle: (index: number) => void;
}

/**
 * The head of one group of document types, the top of its box: pressed, it opens the group and its
 * types follow as rows of their own (see `DocumentTypeRow`), the last of which closes the box.
 */
function DocumentGroupHeaderView({ group, index, isActive, toggle }: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  const opening = useTimedValue(isActive ? 1 : 0, GROUP_TOGGLE_MS, { easing: Easing.ease });
  const testIDs = DocumentsTexts.testIDs;
  const empty = (group.document ?? []).length === 0;
  return (
    <View
      style={[styles.box, index > 0 && styles.following, isActive && !empty && styles.openBox]}
      testID={testIDs.group(group.id)}
    >
      <Pressable
        testID={testIDs.groupHeader(group.id)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={() => toggle(index)}
        style={styles.header}
      >
        <Text style={styles.label}>{group.label}</Text>
        <TurningArrow opening={opening} size={scaleHorizontally(18)} color={colors.m100} />
      </Pressable>
    </View>
  );
}

export const DocumentGroupHeader = memo(DocumentGroupHeaderView);

/** The box of a group, shared by its header and its type rows. */
export const groupBoxStyle = (colors: ThemeColors) => ({
  borderColor: colors.t75,
  backgroundColor: colors.t20,
  paddingHorizontal: scaleHorizontally(12),
});

export const GROUP_BOX_RADIUS = scaleHorizontally(8);

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    box: {
      ...groupBoxStyle(colors),
      borderRadius: GROUP_BOX_RADIUS,
      borderWidth: 1,
      marginTop: scaleVertically(24),
    },
    following: { marginTop: scaleVertically(16) },
    openBox: { borderBottomWidth: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: scaleVertically(12),
    },
    label: { flex: 1, fontFamily: FontFamily[600] },
  });
