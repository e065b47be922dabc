import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextField, type TextFieldProps } from '../../../ui/components/TextField';

type ContactFieldProps<T extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'innerRef' | 'accessibilityLabel'
> & {
  control: Control<T>;
  name: Path<T>;
  /** Called with the value as it stands when the field gains focus. */
  onFocused: (value: string) => void;
  /** Called once the field is left and marked touched, with the value the form now holds. */
  onLeft: (value: string) => void;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A person's name: the form keeps it as typed and stores it trimmed once the field is left. */
export const NameField = <T extends FieldValues>({
  control,
  name,
  onFocused,
  onLeft,
  testID,
  ...fieldProps
}: ContactFieldProps<T>) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => (
      <TextField
        {...fieldProps}
        value={textOf(field.value)}
        onChangeText={field.onChange}
        onFocus={() => onFocused(textOf(field.value).trim())}
        onBlur={() => {
          const trimmed = textOf(field.value).trim();
          field.onChange(trimmed);
          field.onBlur();
          onLeft(trimmed);
        }}
        innerRef={field.ref}
        textContentType="name"
        autoComplete="name"
        testID={testID}
        accessibilityLabel={testID}
      />
    )}
  />
);

/** An e-mail address: e-mail keyboard, no automatic capitals. */
export const EmailAddressField = <T extends FieldValues>({
  control,
  name,
  onFocused,
  onLeft,
  testID,
  ...fieldProps
}: ContactFieldProps<T>) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => (
      <TextField
        {...fieldProps}
        value={textOf(field.value)}
        onChangeText={field.onChange}
        onFocus={() => onFocused(textOf(field.value))}
        onBlur={() => {
          field.onBlur();
          onLeft(textOf(field.value));
        }}
        innerRef={field.ref}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        testID={testID}
        accessibilityLabel={testID}
      />
    )}
  />
);
