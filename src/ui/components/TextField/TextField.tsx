/*
 * Draws an input whose label rests over the text line and moves up, or fades, while the field has
 * focus or text. Focus is the only state it sets itself; text and error arrive as props. From
 * these each render works out the label's target, the telephone prefix, the underline colour and
 * the dimming. Focus and blur are recorded here and then handed to the caller's own handlers. A
 * disabled field lets touches on its input area fall through, so a surrounding control can take
 * them.
 */
import { useState, type ComponentType, type Ref } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text as RNText,
  TextInput,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DEFAULT_COUNTRY_CODE } from '@/shell/core/config/appConfig';
import { isNonEmptyText } from '@/ui/helpers/text';
import { useTimedValue } from '@/ui/helpers/useTimedValue';
import { scaleHorizontally, scaleVertically } from '@/ui/scaling';
import { FontFamily, FontSize } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import type { ThemeColors } from '@/ui/theme/themeColors';
import { useTheme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { inputSelectionColor } from './selectionColor';
import { ErrorText } from '../ErrorText/ErrorText';
import { Text } from '../Text/Text';

/**
 * The native style and editable are left out because this component decides them: style dresses
 * the container, textStyle the input, and disabled sets editable.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'editable'> {
  label?: string;
  /** Not editable; touches go through to whatever holds the field. */
  disabled?: boolean;
  /**
   * Always given to the error line, but it colours the underline only while the field is neither
   * focused nor dimmed.
   */
  error?: string | null;
  /**
   * Takes the suffix place when suffixText is given too.
   */
  SuffixIcon?: ComponentType;
  suffixText?: string;
  /**
   * Has no effect with displayOnly, where the suffix is a plain view.
   */
  onSuffixPress?: (event: GestureResponderEvent) => void;
  /** A disabled field keeps the enabled colours. */
  preserveStyleDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  innerRef?: Ref<TextInput>;
  textStyle?: StyleProp<TextStyle>;
  /** The label stays in place and fades out instead of rising. */
  hideLabelOnFocus?: boolean;
  hideUnderline?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Used as both the test id and the accessibility label of the error line.
   */
  errorTestID?: string;
  /**
   * Shown inside a control that is itself the button (a date field, a dropdown): the input takes no
   * focus and is named by the label, and the suffix is a drawing, not a second button.
   */
  displayOnly?: boolean;
}

/**
 * Duration of the label's move in milliseconds. The tests advance the clock by 250 to let it
 * finish, so a move longer than that would break them.
 */
const RAISE_MS = 100;

/**
 * Derived from the input's own prop, so the handler accepts the event that prop delivers.
 * NonNullable is needed because the prop is optional.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = NativeSyntheticEvent<unknown> &
  Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** A single-line input with a floating label, underline and error line. The form owns its value and error. */
export function TextField({
  label,
  disabled = false,
  error,
  SuffixIcon,
  suffixText,
  onSuffixPress,
  preserveStyleDisabled = false,
  style,
  innerRef,
  textStyle,
  hideLabelOnFocus = false,
  hideUnderline = false,
  labelStyle,
  errorTestID,
  displayOnly = false,
  onFocus,
  onBlur,
  ...inputProps
}: TextFieldProps) {
  const [colors] = useTheme();
  // Read without being taken out of inputProps, so all three still reach the input through the
  // spread.
  const { value, defaultValue, textContentType } = inputProps;
  const [focused, setFocused] = useState(false);
  // A default value counts as well, so the label does not lie over text the input shows from the
  // start.
  const filled = isNonEmptyText(value) || isNonEmptyText(defaultValue);
  // The target is 1 with focus or text and 0 otherwise. The initial value leaves focus out, as a
  // new field has none: mounted with '98765' it starts at 1 and has nothing to animate.
  const raised = useTimedValue(focused || filled ? 1 : 0, RAISE_MS, { initial: filled ? 1 : 0 });

  const handleFocus = (event: FocusEvent) => {
    // The state change comes first, so it is already requested even if the caller's handler
    // throws.
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Separates look from behaviour: with disabled and preserveStyleDisabled both set, the field
  // can't be edited but keeps its enabled colours.
  const dimmed = disabled && !preserveStyleDisabled;
  const styles = useThemedStyles(buildStyles);
  // An empty telephone field shows the prefix only while focused; one with a value keeps it after
  // blur. It is a separate text, so onChangeText never reports it.
  const showPrefix = textContentType === 'telephoneNumber' && (focused || isNonEmptyText(value));
  const hasSuffix = SuffixIcon != null || isNonEmptyText(suffixText);

  // Both variants follow the same 0 to 1 value. Halfway, at 0.5, the label is either half
  // transparent, or lifted by half of the scaled 25 with a font size midway between base and
  // small. Font size can't be animated by the native driver, so the value behind it has to run in
  // JavaScript.
  const labelMotion = hideLabelOnFocus
    ? { opacity: raised.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }
    : {
        transform: [
          {
            translateY: raised.interpolate({
              inputRange: [0, 1],
              outputRange: [0, -scaleVertically(25)],
            }),
          },
        ],
        fontSize: raised.interpolate({
          inputRange: [0, 1],
          outputRange: [FontSize.base, FontSize.small],
        }),
      };

  // The first match wins: focus, then dimmed, then error, then rest. A focused field with an error
  // therefore shows the focus colour until blur, and a dimmed one with an error stays n60.
  const underlineColor = focused
    ? palette.primary.p200
    : dimmed
      ? palette.neutrals.n60
      : isNonEmptyText(error)
        ? palette.error.e300
        : palette.neutrals.n30;

  // The suffix sits outside the input area, so it can still be pressed when disabled turns touches
  // off there. The label lies on top of the input and ignores touches, or a tap on it would not
  // focus the field. The input's own props follow the spread, so a caller can't replace the focus
  // handlers, editable or the colours.
  return (
    <View style={[styles.container, style]}>
      <View style={styles.inputBlock}>
        <View style={styles.row}>
          <View style={styles.inputArea} pointerEvents={disabled ? 'none' : 'auto'}>
            {showPrefix && (
              // Display only, and sized to its text (a read-only input would take a browser
              // input's default width on the web).
              <RNText style={[styles.input, styles.prefix, textStyle]} accessible={false}>
                {DEFAULT_COUNTRY_CODE}
              </RNText>
            )}
            <TextInput
              {...inputProps}
              {...(displayOnly
                ? // Disabled rather than only out of the tab order: a focusable input inside the
                  // holder's button is still a control nested in a control.
                  { 'aria-disabled': true, accessibilityLabel: label || undefined }
                : null)}
              ref={innerRef}
              editable={!disabled}
              onFocus={handleFocus}
              onBlur={handleBlur}
              selectionColor={inputSelectionColor(colors)}
              cursorColor={colors.t190}
              disableFullscreenUI
              style={[styles.input, dimmed && styles.dimmedInput, textStyle]}
            />
          </View>
          {hasSuffix && displayOnly && (
            <View style={styles.suffix} aria-hidden>
              {SuffixIcon != null ? (
                <SuffixIcon />
              ) : (
                <Text style={styles.suffixText}>{suffixText}</Text>
              )}
            </View>
          )}
          {hasSuffix && !displayOnly && (
            <Pressable onPress={onSuffixPress} style={styles.suffix} accessibilityRole="button">
              {SuffixIcon != null ? (
                <SuffixIcon />
              ) : (
                <Text style={styles.suffixText}>{suffixText}</Text>
              )}
            </Pressable>
          )}
        </View>
        {!hideUnderline && <View style={[styles.underline, { backgroundColor: underlineColor }]} />}
        {isNonEmptyText(label) && (
          <View style={styles.labelBox} pointerEvents="none">
            <Animated.Text
              numberOfLines={1}
              style={[styles.label, focused && styles.focusedLabel, labelMotion, labelStyle]}
            >
              {label}
            </Animated.Text>
          </View>
        )}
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

/**
 * The container's top padding equals the label's lift, a scaled 25, so a raised label lands in
 * room kept free for it; change the two together. The label is anchored to the bottom of
 * inputBlock, and the error line lies outside that block, so an error appearing does not shift the
 * label. The prefix sets flex to 0 to undo the flex of 1 it takes from the input style.
 */
const buildStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    container: { paddingTop: scaleVertically(25), marginBottom: scaleVertically(10) },
    inputBlock: { position: 'relative' },
    row: { flexDirection: 'row', alignItems: 'center' },
    inputArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      height: scaleVertically(24),
      padding: 0,
      // The underline shows focus; no browser focus ring on top of it.
      outlineWidth: 0,
      color: colors.t190,
      fontFamily: FontFamily[400],
      fontSize: FontSize.base,
    },
    dimmedInput: { color: palette.neutrals.n60 },
    prefix: {
      flex: 0,
      marginRight: scaleHorizontally(8),
      color: palette.neutrals.n60,
      lineHeight: scaleVertically(24),
    },
    suffix: { marginLeft: scaleHorizontally(8) },
    suffixText: { color: palette.primary.p300, fontFamily: FontFamily[400] },
    underline: { height: 1, marginTop: scaleVertically(4) },
    labelBox: { position: 'absolute', left: 0, right: 0, bottom: scaleVertically(5) },
    label: { color: palette.neutrals.n70, fontFamily: FontFamily[400], fontSize: FontSize.base },
    focusedLabel: { color: colors.t110 },
    error: { marginTop: scaleVertically(5) },
  });
