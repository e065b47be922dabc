import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';

import type { DatePicker, InlineDatePickerProps } from './types';

const InlineDatePicker = ({
  value,
  onChange,
  accentColor,
  themeVariant,
  testID,
}: InlineDatePickerProps) =>
  createElement(DateTimePicker, {
    value,
    mode: 'date',
    display: 'inline',
    accentColor,
    themeVariant,
    testID,
    onValueChange: (_event: unknown, date: Date) => onChange(date),
  });

export const datePicker: DatePicker = {
  usesSystemDialog: false,
  // iOS shows the inline calendar in the app's own sheet, so there is no dialog to open.
  openDialog: () => undefined,
  InlineDatePicker,
};

export type { DatePicker, DateDialogOptions, InlineDatePickerProps, DatePickerLook } from './types';
