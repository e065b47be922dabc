/*
 * Lets the user choose children under parents in two steps: first a list of parents, then the
 * checkboxes of the parent pressed. Which parent is open is the one thing kept here; the choices
 * live with the caller. Each tick passes the current `result` through a selection helper and hands
 * the new list to `onChange`, so a box changes once the caller passes that list back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { ChevronIcon } from '@/ui/icons/ChevronIcon';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import {
  FontFamily,
  FontSize,
  palette,
  useTheme,
  useThemedStyles,
  type ThemeColors,
} from '@/ui/theme';
import { MultiLevelSelectFieldTexts } from '../discoverTexts';
import {
  chooseAllChildren,
  chooseChild,
  entryFor,
  isChildChosen,
  isParentFullyChosen,
} from '../filterSelection';
import type { StreamFilterEntry } from '../studyAbroadFilter';
import { Checkbox } from './Checkbox';

export interface MultiLevelSelectFieldProps {
  label: string;
  /** The parents, each with its children. */
  values: StreamFilterEntry[];
  /** The chosen list: one entry per parent touched, with its chosen children. */
  result: StreamFilterEntry[];
  /**
   * Gets the complete list for all parents, not just the entry that changed.
   */
  onChange: (result: StreamFilterEntry[]) => void;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    label: {
      color: colors.m100,
      fontSize: FontSize.large,
      marginBottom: scaleVertically(18),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: scaleVertically(10),
      columnGap: scaleHorizontally(6),
    },
    parentLabel: { flexShrink: 1, color: colors.m100, fontFamily: FontFamily[400] },
    count: { color: colors.t100, fontFamily: FontFamily[400] },
    active: { color: palette.primary.p200 },
    spacer: { flex: 1 },
    backLabel: { flexShrink: 1, color: colors.m100, fontFamily: FontFamily[500] },
  });

/** Parents with ticked children: the streams of the filter. */
export function MultiLevelSelectField({
  label,
  values,
  result,
  onChange,
}: MultiLevelSelectFieldProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // Null shows the parent list. The value is kept rather than the parent itself, so each render
  // looks the parent up afresh in `values`; if it is no longer there, the view falls back to the
  // list.
  const [openValue, setOpenValue] = useState<string | null>(null);
  const open = values.find((parent) => parent.value === openValue);
  const arrow = scaleHorizontally(14);

  if (!open) {
    return (
      <ScrollView>
        <Text style={styles.label}>{label}</Text>
        {values.map((parent) => {
          // An entry alone does not make a parent active, since unticking its last child can leave
          // `{ label: 'Engineering', options: [] }` behind. The number in brackets is the count of
          // available children, not of chosen ones.
          const active = (entryFor(result, parent)?.options ?? []).length > 0;
          return (
            <Pressable
              key={parent.value}
              accessibilityRole="button"
              accessibilityLabel={`${parent.label} (${parent.options.length})`}
              onPress={() => setOpenValue(parent.value)}
              style={styles.row}
            >
              <Text style={[styles.parentLabel, active && styles.active]} numberOfLines={1}>
                {parent.label}
              </Text>
              <Text style={[styles.count, active && styles.active]}>({parent.options.length})</Text>
              <View style={styles.spacer} />
              <ChevronIcon size={arrow} color={colors.m100} direction="right" />
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  // Copied first because `sort` works in place and the options belong to the caller. Ids 102 and
  // 101 come out as 101, 102; a child without an id counts as 0 and so goes before positive ids.
  const children = [...open.options].sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
  // "Select All" is derived from `result` on each render, so ticking the last open child turns it
  // on without any extra state. The helpers receive `open` with its options in the caller's order;
  // the sorted copy serves the display alone.
  return (
    <ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={open.label}
        onPress={() => setOpenValue(null)}
        style={styles.row}
      >
        <ChevronIcon size={arrow} color={colors.m100} direction="left" />
        <Text style={styles.backLabel} numberOfLines={1}>
          {open.label}
        </Text>
      </Pressable>
      <Checkbox
        label={MultiLevelSelectFieldTexts.selectAll}
        checked={isParentFullyChosen(result, open)}
        onChange={(checked) => onChange(chooseAllChildren(result, open, checked))}
      />
      {children.map((child) => (
        <Checkbox
          key={child.value}
          label={child.label}
          checked={isChildChosen(result, open, child)}
          onChange={(checked) => onChange(chooseChild(result, open, child, checked))}
        />
      ))}
    </ScrollView>
  );
}
