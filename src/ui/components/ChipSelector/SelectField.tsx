/*
 * Draws options as chips and holds the selection in its own state, seeded from the caller's
 * `activeValues`. A press goes through `nextSelection`, which either refuses it or returns the
 * whole new list; that list is stored and then reported through `onChange`. A different
 * `activeValues` array overwrites the state during render, with no report. Measures that depend
 * only on chip size are built once at load, while colours come from the current theme.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';
import type { FieldValue, FieldValueValue } from '@/ui/types';
import { ErrorText } from '../ErrorText';
import { Text } from '../Text';
import { nextSelection } from './selection';

type ChipSize = 'large' | 'small' | 'tiny';

export interface SelectFieldProps extends Omit<ViewProps, 'style'> {
  values: FieldValue[];
  /**
   * Compared by reference, not content: a new array with equal values still replaces what the user
   * has chosen, so keep the same array for as long as the selection should stand.
   */
  activeValues?: FieldValueValue[];
  /**
   * Gets the full list, not the pressed value, in single choice too: `['PHD']`, then `[]` when
   * that chip is pressed again.
   */
  onChange?: (values: FieldValueValue[]) => void;
  isMultiple?: boolean;
  /**
   * Refuses only the press that would remove the last value; the field can still start empty.
   */
  preventEmpty?: boolean;
  itemSize?: ChipSize;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  error?: string;
  errorTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shared by all fields without `activeValues`, so it must never be mutated.
 */
const EMPTY: FieldValueValue[] = [];

/** The measures that follow the chip size. */
const sizeStyles: Record<ChipSize, ReturnType<typeof sizeSheet>> = {
  large: sizeSheet(
    {
      minWidth: scaleHorizontally(80),
      paddingHorizontal: scaleHorizontally(16),
      paddingVertical: scaleVertically(10),
    },
    8,
  ),
  small: sizeSheet(
    {
      minWidth: scaleHorizontally(60),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(6),
    },
    8,
  ),
  tiny: sizeSheet(
    {
      minWidth: scaleHorizontally(50),
      paddingHorizontal: scaleHorizontally(10),
      paddingVertical: scaleVertically(6),
    },
    4,
    FontSize.small,
  ),
};

/**
 * Has to stay a function declaration: `sizeStyles` above calls it while the module loads, which
 * works only because declarations are hoisted. Without `fontSize`, `chipText` is empty and sets no
 * size.
 */
function sizeSheet(chip: ViewStyle, labelGap: number, fontSize?: number) {
  return StyleSheet.create({
    chip,
    label: { marginBottom: scaleVertically(labelGap) },
    chipText: fontSize == null ? {} : { fontSize },
  });
}

/**
 * A selected chip is filled with its border colour, `m40`, which is also the unselected text
 * colour, so the text must switch to `t10` to stay readable.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { marginTop: scaleVertically(10) },
    label: { color: colors.m60 },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: scaleHorizontally(8),
      rowGap: scaleVertically(10),
      marginTop: scaleVertically(5),
    },
    chip: {
      borderRadius: scaleHorizontally(50),
      borderWidth: scaleHorizontally(1),
      borderColor: colors.m40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chipSelected: { backgroundColor: colors.m40 },
    chipText: { color: colors.m40, textAlign: 'center' },
    chipTextSelected: { color: colors.t10 },
    error: { paddingTop: scaleVertically(8) },
  });

/** Options as wrapping chips, in single or multiple choice; reports the whole selection on each change. */
export function SelectField({
  values,
  activeValues,
  onChange,
  isMultiple = false,
  preventEmpty = false,
  itemSize = 'large',
  label,
  labelStyle,
  error,
  errorTestID,
  style,
  ...rest
}: SelectFieldProps) {
  const styles = useThemedStyles(buildStyles);
  const sized = sizeStyles[itemSize];
  // The initial value counts only on the first render; later lists arrive through the comparison
  // below.
  const [selected, setSelected] = useState<FieldValueValue[]>(activeValues ?? EMPTY);
  const [heldActiveValues, setHeldActiveValues] = useState(activeValues);

  // A new list from the caller replaces the selection, without a report.
  if (heldActiveValues !== activeValues) {
    // Setting state while rendering makes React render again at once, before the chips are drawn
    // from the old selection. Recording the new array is what ends the loop: on the next pass the
    // two references match.
    setHeldActiveValues(activeValues);
    setSelected(activeValues ?? EMPTY);
  }

  const onChipPress = (value: FieldValueValue) => {
    const next = nextSelection(selected, value, { isMultiple, preventEmpty });
    // `null` is a refused press, so neither state nor caller hears of it; an empty list passes
    // through and is reported.
    if (next === null) return;
    setSelected(next);
    onChange?.(next);
  };

  return (
    <View {...rest} style={[styles.container, style]}>
      {label ? <Text style={[styles.label, sized.label, labelStyle]}>{label}</Text> : null}
      <View style={styles.chips}>
        {values.map((option) => {
          // `includes` doesn't convert types, so a held `'1'` leaves a chip of value `1`
          // unselected.
          const isSelected = selected.includes(option.value);
          return (
            <Pressable
              key={option.id}
              testID={option.testID}
              accessibilityLabel={option.testID}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => onChipPress(option.value)}
              style={[styles.chip, sized.chip, isSelected && styles.chipSelected]}
            >
              <Text
                style={[styles.chipText, sized.chipText, isSelected && styles.chipTextSelected]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <ErrorText
        error={error}
        style={styles.error}
        testID={errorTestID}
        accessibilityLabel={errorTestID}
      />
    </View>
  );
}
