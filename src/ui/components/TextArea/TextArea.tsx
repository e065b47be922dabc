/*
 * Draws a bordered input for longer text with its label above it and its error line below. Colours
 * come from the current theme, both through the themed stylesheet and directly for the selection
 * and cursor. The component holds no state: text, handlers and error arrive as props, and native
 * input props are passed straight on.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isNonEmptyText } from '@/ui/helpers/text';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import type { ThemeColors } from '@/ui/theme/themeColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { ErrorText } from '../ErrorText/ErrorText';
import { Text } from '../Text/Text';
import { inputSelectionColor } from '../TextField/selectionColor';

/**
 * The native style prop is left out because style here dresses the outer container; textStyle is
 * the one that reaches the input.
 */
export interface TextAreaProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  /**
   * Drawn inside the label's block, so it shows only together with a non-empty label.
   */
  description?: string;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A boxed multi-line input with a fixed label, optional description and the error line. */
export function TextArea({
  label,
  description,
  error,
  style,
  textStyle,
  ...inputProps
}: TextAreaProps) {
  const [colors] = useTheme();
  const styles = useThemedStyles(buildStyles);

  // Order of props matters on the input. The caller's props come after multiline and can override
  // it, while the selection colour, cursor colour and style come later and win over anything
  // spread in.
  return (
    <View style={[styles.container, style]}>
      {isNonEmptyText(label) && (
        <>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.description}>{description}</Text>
        </>
      )}
      <TextInput
        multiline
        {...inputProps}
        selectionColor={inputSelectionColor(colors)}
        cursorColor={colors.t190}
        style={[styles.input, textStyle]}
      />
      <ErrorText error={error} style={styles.error} />
    </View>
  );
}

/**
 * textAlignVertical is needed on Android, where a multi-line input otherwise centres its text in
 * the box; iOS starts at the top anyway.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { marginVertical: scaleVertically(15) },
    label: { color: colors.m60 },
    description: { color: colors.m40, fontFamily: FontFamily[400], marginTop: scaleVertically(10) },
    input: {
      marginTop: scaleVertically(12),
      height: scaleVertically(100),
      backgroundColor: colors.t45,
      borderWidth: 1,
      borderColor: colors.t80,
      borderRadius: scaleHorizontally(4),
      paddingHorizontal: scaleHorizontally(5),
      paddingVertical: scaleVertically(10),
      textAlignVertical: 'top',
      color: colors.t190,
      fontFamily: FontFamily[400],
      fontSize: FontSize.base,
    },
    error: { marginTop: scaleVertically(5) },
  });
