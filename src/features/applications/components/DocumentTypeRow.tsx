/*
 * Draws one row of an open group as a slice of the box that the group header starts: the side
 * borders come from each row, and the bottom edge from the row flagged as last. Rows and header
 * share groupBoxStyle so the slices look like one box.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { scaleVertically } from '@/ui/scaling';
import { useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { DocumentTypeRecord } from '../records';
import { Document } from './Document';
import { GROUP_BOX_RADIUS, groupBoxStyle } from './DocumentGroupHeader';

interface Props {
  type: DocumentTypeRecord;
  groupId: number;
  /** The last type of its group closes the group's box. */
  last: boolean;
}

/** One document type of the open group, inside the group's box. */
function DocumentTypeRowView({ type, groupId, last }: Props) {
  const styles = useThemedStyles(buildStyles);
  return (
    <View style={[styles.row, last && styles.last]}>
      <Document list={type.list ?? []} name={type.name} id={type.id} groupId={groupId} />
    </View>
  );
}

export const DocumentTypeRow = memo(DocumentTypeRowView);

/**
 * No top border or top margin is set, since either would show as a line or gap between slices.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: { ...groupBoxStyle(colors), borderLeftWidth: 1, borderRightWidth: 1 },
    last: {
      borderBottomWidth: 1,
      borderBottomLeftRadius: GROUP_BOX_RADIUS,
      borderBottomRightRadius: GROUP_BOX_RADIUS,
      paddingBottom: scaleVertically(12),
    },
  });
