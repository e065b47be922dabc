/*
 * Picks the input that fits the open category's type and turns its changes into a new pending
 * filter. It holds no state: current choices are read from `pending`, and each change goes out as
 * a copy with one list replaced.
 */
import { StyleSheet } from 'react-native';

import { SelectField } from '@/ui/components/ChipSelector';
import { scaleVertically } from '@/ui/scaling';
import { FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { StudyAbroadFilter, StudyAbroadFilterCategory } from '../../studyAbroadFilter';
import { MultiLevelSelectField } from '../MultiLevelSelectField';

export interface FilterCategoryFieldProps {
  category: StudyAbroadFilterCategory | undefined;
  pending: StudyAbroadFilter;
  onChange: (next: StudyAbroadFilter) => void;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { marginTop: 0 },
    label: { color: colors.m100, fontSize: FontSize.large, marginBottom: scaleVertically(12) },
  });

/** The choices of the open category; a change replaces that category's list in the pending filter. */
export function FilterCategoryField({ category, pending, onChange }: FilterCategoryFieldProps) {
  const styles = useThemedStyles(buildStyles);
  // Happens when no category is open; a category of a type not handled below draws nothing either.
  if (!category) return null;

  // Reads and writes `streams` whatever the category's own value is, so this branch serves a
  // single multi-level category.
  if (category.type === 'multi-level-select') {
    return (
      <MultiLevelSelectField
        label={category.label}
        values={category.options}
        result={pending.streams ?? []}
        onChange={(streams) => onChange({ ...pending, streams })}
      />
    );
  }

  if (category.type === 'select') {
    // The category's value doubles as the key in the filter: with `levelOfStudy` and the value
    // MASTERS, the change yields `{ ...pending, levelOfStudy: ['MASTERS'] }`.
    const field = category.value;
    return (
      <SelectField
        label={category.label}
        labelStyle={styles.label}
        style={styles.container}
        itemSize="small"
        values={category.options.map((option) => ({
          id: option.id ?? option.value,
          label: option.label,
          value: option.value,
        }))}
        activeValues={pending[field] ?? []}
        onChange={(values) => onChange({ ...pending, [field]: values.map(String) })}
      />
    );
  }
  return null;
}
