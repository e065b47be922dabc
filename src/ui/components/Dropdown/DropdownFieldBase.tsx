/*
 * Joins a read-only text field to a dropdown menu and holds the one state they share, whether the
 * menu is open. A press on the field opens the menu; the menu closes itself through setVisible and
 * reports the chosen value straight to the caller. The shown text is worked out from the caller's
 * value on each render.
 */
import { useState } from 'react';

import type { FieldValue, FieldValueValue } from '@/ui/types';
import { DropdownMenu } from '../DropdownMenu';
import { ReadOnlyField, type TextFieldProps } from '../TextField';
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
  ...rest
}: DropdownFieldBaseProps) {
  const [open, setOpen] = useState(false);
  // A value that no option holds gives an empty text, and so do 0, false and the empty text even
  // when an option holds them.
  const shownText = getShownText(values, value);

  const openMenu = () => {
    if (disabled) return;
    setOpen(true);
    // Reached only by a press that opens the menu, so a disabled field doesn't trigger it.
    onOpen?.();
  };

  return (
    <>
      <ReadOnlyField
        onOpen={openMenu}
        disabled={disabled}
        label={label}
        value={shownText}
        error={error}
        SuffixIcon={DownArrow}
        {...rest}
      />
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
