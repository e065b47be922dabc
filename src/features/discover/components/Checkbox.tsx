/*
 * Draws a controlled tick box with a one-line label. The parent passes the state in, a press
 * reports the wanted state back, and the tick changes only when the parent renders again with the
 * new value. Box and label sit inside one pressable, which also carries the checkbox role and
 * state for accessibility.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { TickIcon } from '@/ui/icons/TickIcon';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize, palette, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface CheckboxProps {
  checked: boolean;
  label: string;
  /**
   * Receives the state wanted after the press, the opposite of the one drawn: an unticked box
   * reports true. A parent that ignores the call leaves the box as it was.
   */
  onChange: (checked: boolean) => void;
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: scaleHorizontally(8),
      paddingVertical: scaleVertically(8),
    },
    box: {
      width: scaleHorizontally(18),
      height: scaleHorizontally(18),
      borderRadius: scaleHorizontally(4),
      borderWidth: scaleHorizontally(1),
      borderColor: colors.t80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { flex: 1, color: colors.m100, fontFamily: FontFamily[400], fontSize: FontSize.base },
  });

/** A labelled tick box; the whole row toggles it, and it holds no state of its own. */
export function Checkbox({ checked, label, onChange }: CheckboxProps) {
  const styles = useThemedStyles(buildStyles);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={styles.box}>
        {checked ? <TickIcon size={scaleHorizontally(12)} color={palette.primary.p200} /> : null}
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}
