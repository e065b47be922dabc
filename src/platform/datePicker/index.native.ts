import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DatePicker, InlineDatePickerProps } from './types';

const isAndroid = Platform.OS === 'android';

const InlineDatePicker = ({
  value,
  onChange,
  accentColor,
  themeVariant,
  testID,
}: InlineDatePickerProps) =>
  // Android has no inline calendar: the field opens the system dialog there instead.
  isAndroid
    ? null
    : createElement(DateTimePicker, {
        value,
        mode: 'date',
        display: 'inline',
        accentColor,
        themeVariant,
        testID,
        onValueChange: (_event: unknown, date: Date) => onChange(date),
      });

export const datePicker: DatePicker = {
  usesSystemDialog: isAndroid,
  openDialog: ({ value, onConfirm, onDismiss }) => {
    // iOS shows the inline calendar in the app's own sheet, so there is no dialog to open.
    if (!isAndroid) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss,
    });
  },
  InlineDatePicker,
};

export type { DatePicker, DateDialogOptions, InlineDatePickerProps, DatePickerLook } from './types';
