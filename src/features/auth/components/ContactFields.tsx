import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextField, type TextFieldProps } from '@/ui/components/TextField';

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

/** The shared wiring; `tidy` (if given) cleans the value when the field is left and stores the result. */
const ContactField = <T extends FieldValues>({
  control,
  name,
  onFocused,
  onLeft,
  testID,
  tidy,
  ...fieldProps
}: ContactFieldProps<T> & { tidy?: (value: string) => string }) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => {
      const currentValue = () => (tidy ? tidy(textOf(field.value)) : textOf(field.value));
      return (
        <TextField
          {...fieldProps}
          value={textOf(field.value)}
          onChangeText={field.onChange}
          onFocus={() => onFocused(currentValue())}
          onBlur={() => {
            const value = currentValue();
            if (tidy) field.onChange(value);
            field.onBlur();
            onLeft(value);
          }}
          innerRef={field.ref}
          testID={testID}
          accessibilityLabel={testID}
        />
      );
    }}
  />
);

const trim = (value: string) => value.trim();

/** A person's name: the form keeps it as typed and stores it trimmed once the field is left. */
export const NameField = <T extends FieldValues>(props: ContactFieldProps<T>) => (
  <ContactField {...props} tidy={trim} textContentType="name" autoComplete="name" />
);

/** An e-mail address: e-mail keyboard, no automatic capitals. */
export const EmailAddressField = <T extends FieldValues>(props: ContactFieldProps<T>) => (
  <ContactField
    {...props}
    keyboardType="email-address"
    autoCapitalize="none"
    autoComplete="email"
  />
);
