/*
 * Draws one pressable list row that can act as a plain button, a link-like row with an arrow, or a
 * switch. It keeps no state: the caller passes the switch position in and changes it from
 * `onPress`.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/Text';
import { RightArrowIcon, type IconProps } from '@/ui/icons';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontSize, useTheme, useThemedStyles, type ThemeColors } from '@/ui/theme';

interface Props {
  Icon: ComponentType<IconProps>;
  heading: string;
  description?: string;
  onPress: () => void;
  /** Drawn at the row's end instead of the arrow. */
  end?: React.ReactNode;
  /**
   * Defaults to true, but `end` wins: a row that has an `end` element shows no arrow.
   */
  showArrow?: boolean;
  /** Set for a row that works as an on/off switch. */
  switchedOn?: boolean;
}

/** A pressable row of the profile and settings lists: icon, heading over description, arrow. */
export function ProfileSectionRow({
  Icon,
  heading,
  description,
  onPress,
  end,
  showArrow = true,
  switchedOn,
}: Props) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);
  // The role depends on whether `switchedOn` was given, not on its value: `false` is a switch that
  // is off, `undefined` a button. A truthiness test would turn a switch into a button each time it
  // went off. The label carries the heading only, not the description.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={switchedOn === undefined ? 'button' : 'switch'}
      aria-checked={switchedOn}
      accessibilityLabel={heading}
    >
      <Icon size={scaleHorizontally(20)} color={colors.t190} />
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {end}
      {showArrow && !end ? (
        <RightArrowIcon size={scaleHorizontally(16)} color={colors.t190} />
      ) : null}
    </Pressable>
  );
}

const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontally(14),
      paddingHorizontal: scaleHorizontally(20),
      paddingVertical: scaleVertically(16),
      borderBottomWidth: 1,
      borderBottomColor: colors.t40,
    },
    texts: { flex: 1 },
    heading: { fontSize: FontSize.large, color: colors.t190 },
    description: { marginTop: scaleVertically(2), fontSize: FontSize.small, color: colors.t130 },
  });
