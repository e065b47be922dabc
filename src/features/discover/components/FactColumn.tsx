import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { scaleHorizontally } from '@/ui/scaling';
import { FontFamily, FontSize, useThemedStyles, type ThemeColors } from '@/ui/theme';

export interface FactColumnProps {
  icon: ReactNode;
  text: string;
  /** Beside the text at the column's end (the down arrow). */
  trailing?: ReactNode;
  /** Under the text (the list an opening uncovers). */
  below?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  width: '40%' | '45%';
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    column: { flexDirection: 'row', alignItems: 'flex-start', columnGap: scaleHorizontally(6) },
    body: { flex: 1 },
    line: { flexDirection: 'row', alignItems: 'center', columnGap: scaleHorizontally(4) },
    text: {
      flexShrink: 1,
      color: colors.m100,
      fontFamily: FontFamily[400],
      fontSize: FontSize.small,
    },
  });

/** One column of a course card's fact rows: an icon and a text, pressable where the card says. */
export function FactColumn({
  icon,
  text,
  trailing,
  below,
  onPress,
  accessibilityLabel,
  width,
}: FactColumnProps) {
  const styles = useThemedStyles(buildStyles);
  const content = (
    <>
      {icon}
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.text}>{text}</Text>
          {trailing}
        </View>
        {below}
      </View>
    </>
  );
  if (!onPress) return <View style={[styles.column, { width }]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      style={[styles.column, { width }]}
    >
      {content}
    </Pressable>
  );
}
