import type { DatePicker } from './types';
import { WebDateInput } from './WebDateInput';

export const datePicker: DatePicker = {
  usesSystemDialog: false,
  // Browsers have no system date dialog: the field shows the inline picker in its own sheet.
  openDialog: () => undefined,
  InlineDatePicker: WebDateInput,
};

export type { DatePicker, DateDialogOptions, InlineDatePickerProps, DatePickerLook } from './types';
