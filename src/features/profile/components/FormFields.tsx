/*
 * Binds the kit's input fields to a form, so that a form component names a field and passes only
 * its looks. Each wrapper gets the value and the error from `useController` by `control` and
 * `name`, turns the value into the shape its input expects, and writes changes back. Chips and
 * dropdowns can also report a new choice, which forms use to empty dependent answers.
 */
import {
  useController,
  type Control,
  type FieldValues,
  type Path,
  type PathValue,
} from 'react-hook-form';

import { SelectField, type SelectFieldProps } from '@/ui/components/ChipSelector';
import { DateField, type DateFieldProps } from '@/ui/components/DateField';
import {
  DropdownField,
  SearchableDropdownField,
  type DropdownFieldProps,
} from '@/ui/components/Dropdown';
import { TextArea, type TextAreaProps } from '@/ui/components/TextArea';
import { TextField, type TextFieldProps } from '@/ui/components/TextField';
import type { FieldValueValue } from '@/ui/types';

// Form-bound versions of the kit's fields: each shows its message once the form has one for it,
// which the form state manager gives only after the field was left or a save was attempted.

interface Bound<T extends FieldValues> {
  control: Control<T>;
  /**
   * Limited to the paths of the form's values, so a misspelt field name fails to compile.
   */
  name: Path<T>;
}

/**
 * A value that isn't a string shows as empty text: the number 42 gives '', so numeric answers must
 * be kept in the form as strings.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The omitted props are the ones the form supplies, so a caller can't set them and cut the field
 * off from it.
 */
type TextProps<T extends FieldValues> = Bound<T> &
  Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & {
    /** Cleans each change before the form takes it. */
    clean?: (text: string) => string;
    /** Trims blanks from both ends when the field is left. */
    trimOnBlur?: boolean;
  };

export function FormTextField<T extends FieldValues>({
  control,
  name,
  clean,
  trimOnBlur = false,
  ...props
}: TextProps<T>) {
  // The label doubles as the accessibility label unless the caller passes one, because the
  // caller's props are spread after it. The bound value and handlers come after that spread and
  // win.
  const { field, fieldState } = useController({ control, name });
  const text = textOf(field.value);
  return (
    <TextField
      accessibilityLabel={props.label}
      {...props}
      value={text}
      onChangeText={(next) => field.onChange(clean ? clean(next) : next)}
      onBlur={() => {
        // The trimmed text is written before the form hears of the blur, so a check made on blur
        // sees "Ann" and not " Ann ". Text with nothing to trim is not written again, so just
        // passing through the field changes nothing.
        if (trimOnBlur && text !== text.trim()) field.onChange(text.trim());
        field.onBlur();
      }}
      innerRef={field.ref}
      error={fieldState.error?.message}
    />
  );
}

type AreaProps<T extends FieldValues> = Bound<T> &
  Omit<TextAreaProps, 'value' | 'onChangeText' | 'onBlur' | 'error'> & { trimOnBlur?: boolean };

export function FormTextArea<T extends FieldValues>({
  control,
  name,
  trimOnBlur = false,
  ...props
}: AreaProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const text = textOf(field.value);
  return (
    <TextArea
      accessibilityLabel={props.label ?? props.placeholder}
      {...props}
      value={text}
      onChangeText={field.onChange}
      onBlur={() => {
        // Trims before reporting the blur, for the same reason as in `FormTextField`.
        if (trimOnBlur && text !== text.trim()) field.onChange(text.trim());
        field.onBlur();
      }}
      error={fieldState.error?.message}
    />
  );
}

type ChipsProps<T extends FieldValues> = Bound<T> &
  Omit<SelectFieldProps, 'activeValues' | 'onChange' | 'error'> & {
    /** Runs after a new choice is taken, to empty the answers that depend on it. */
    onChosen?: (values: FieldValueValue[]) => void;
  };

/** A chip row; a single-choice row can't be emptied once answered. */
export function FormChips<T extends FieldValues>({
  control,
  name,
  onChosen,
  isMultiple = false,
  ...props
}: ChipsProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // A value that isn't an array, such as one not set yet, shows as no chip chosen. A single choice
  // is also kept as an array, with one entry.
  const chosen = Array.isArray(field.value) ? (field.value as FieldValueValue[]) : [];
  return (
    <SelectField
      itemSize="small"
      preventEmpty
      {...props}
      isMultiple={isMultiple}
      activeValues={chosen}
      onChange={(next) => {
        // An empty choice is dropped before it reaches the form or `onChosen`, so the old answer
        // and those depending on it stay. Otherwise the form takes the new choice first, and
        // `onChosen` runs with it already in place.
        if (next.length === 0) return;
        field.onChange(next);
        onChosen?.(next);
      }}
      error={fieldState.error?.message}
    />
  );
}

type DropdownProps<T extends FieldValues> = Bound<T> &
  Omit<DropdownFieldProps, 'value' | 'onChange' | 'error'> & {
    searchable?: boolean;
    onChosen?: (value: FieldValueValue) => void;
  };

export function FormDropdown<T extends FieldValues>({
  control,
  name,
  searchable = false,
  onChosen,
  ...props
}: DropdownProps<T>) {
  const { field, fieldState } = useController({ control, name });
  // Both kinds of dropdown share these props. An unset value becomes null, the one form of
  // "nothing chosen" they are given.
  const bound = {
    accessibilityLabel: props.label,
    ...props,
    value: (field.value as FieldValueValue | null | undefined) ?? null,
    onChange: (next: FieldValueValue) => {
      field.onChange(next as PathValue<T, Path<T>>);
      onChosen?.(next);
    },
    error: fieldState.error?.message,
  };
  // The searchable kind gets no `onPress`, even if the caller passed one.
  return searchable ? (
    <SearchableDropdownField {...bound} onPress={undefined} />
  ) : (
    <DropdownField {...bound} />
  );
}

type DateProps<T extends FieldValues> = Bound<T> &
  Omit<DateFieldProps, 'value' | 'onChange' | 'error'>;

export function FormDateField<T extends FieldValues>({ control, name, ...props }: DateProps<T>) {
  // Only a `Date` object is shown. A date kept as text would appear as an empty field, so starting
  // values have to be converted first.
  const { field, fieldState } = useController({ control, name });
  return (
    <DateField
      accessibilityLabel={props.label}
      showIcon
      {...props}
      value={(field.value as unknown) instanceof Date ? (field.value as Date) : null}
      onChange={(date) => field.onChange(date)}
      error={fieldState.error?.message}
    />
  );
}
