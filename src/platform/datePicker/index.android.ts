import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePicker } from './types';

export const datePicker: DatePicker = {
  usesSystemDialog: true,
  openDialog: ({ value, onConfirm, onDismiss }) => {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss,
    });
  },
  // Android has no inline calendar: the field opens the system dialog instead.
  InlineDatePicker: () => null,
};

export type { DatePicker, DateDialogOptions, InlineDatePickerProps, DatePickerLook } from './types';
