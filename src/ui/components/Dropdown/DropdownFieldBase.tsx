import { useState } from 'react';
import { Pressable } from 'react-native';

import type { FieldValue, FieldValueValue } from '../../types';
import { DropdownMenu } from '../DropdownMenu';
import { TextField, type TextFieldProps } from '../TextField';
import { DownArrow } from './DownArrow';
import { getShownText } from './shownText';

export interface DropdownFieldProps extends Omit<
  TextFieldProps,
  'value' | 'onChange' | 'label' | 'disabled' | 'error'
> {
  values: FieldValue[];
  value?: FieldValueValue | null;
  onChange: (value: FieldValueValue) => void;
  label?: string;
  disabled?: boolean;
  error?: string;
  /** The list's greatest height. */
  scrollViewHeight?: number;
}

interface DropdownFieldBaseProps extends DropdownFieldProps {
  searchable: boolean;
  onOpen?: () => void;
}

/** A read-only field showing the chosen option; a press opens the menu of options. */
export function DropdownFieldBase({
  values,
  value,
  onChange,
  label = '',
  disabled,
  error,
  scrollViewHeight,
  searchable,
  onOpen,
  testID,
  accessibilityLabel,
  ...rest
}: DropdownFieldBaseProps) {
  const [open, setOpen] = useState(false);
  const shownText = getShownText(values, value);

  const openMenu = () => {
    if (disabled) return;
    setOpen(true);
    onOpen?.();
  };

  return (
    <>
      <Pressable
        onPress={openMenu}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
      >
        <TextField
          label={label}
          value={shownText}
          error={error}
          disabled
          preserveStyleDisabled
          SuffixIcon={DownArrow}
          onSuffixPress={openMenu}
          {...rest}
        />
      </Pressable>
      <DropdownMenu
        values={values}
        value={value}
        onChange={onChange}
        isVisible={open}
        setVisible={setOpen}
        hideSearch={!searchable}
        scrollViewHeight={scrollViewHeight}
      />
    </>
  );
}
