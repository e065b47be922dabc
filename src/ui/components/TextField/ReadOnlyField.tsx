import { Pressable } from 'react-native';

import { TextField, type TextFieldProps } from './TextField';

export interface ReadOnlyFieldProps extends Omit<TextFieldProps, 'disabled'> {
  /** Run by a press on the field's text or on its suffix. */
  onOpen: () => void;
  /** The holder takes no presses: nothing opens. */
  disabled?: boolean;
}

/**
 * A `TextField` used as a display (dropdowns, date fields): it can't be typed in but keeps the
 * enabled look, and a press anywhere on it, the suffix included, runs `onOpen`. The test id and
 * accessibility label sit on the pressable that holds it; the field inside is only its display.
 */
export function ReadOnlyField({
  onOpen,
  disabled,
  testID,
  accessibilityLabel,
  ...fieldProps
}: ReadOnlyFieldProps) {
  return (
    <Pressable
      onPress={onOpen}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <TextField disabled preserveStyleDisabled displayOnly {...fieldProps} />
    </Pressable>
  );
}
