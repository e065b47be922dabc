import { createElement } from 'react';
import { Text } from 'react-native';

import type { DateDialogOptions, DatePicker, InlineDatePickerProps } from './types';

let systemDialog = false;
let openDialogs: DateDialogOptions[] = [];
let inlinePicker: InlineDatePickerProps | null = null;

const InlineDatePicker = (props: InlineDatePickerProps) => {
  inlinePicker = props;
  return createElement(
    Text,
    { testID: props.testID ?? 'fake-inline-date-picker' },
    props.value.toISOString(),
  );
};

/** In-memory date picker for tests: drive it with the helpers below. */
export const datePicker: DatePicker = {
  get usesSystemDialog() {
    return systemDialog;
  },
  openDialog: (options) => {
    openDialogs.push(options);
  },
  InlineDatePicker,
};

/** Makes the fake behave like a system with (true) or without (false) a date dialog. */
export const setUsesSystemDialog = (value: boolean): void => {
  systemDialog = value;
};

/** Every dialog opened since the last reset, oldest first. */
export const openedDateDialogs = (): readonly DateDialogOptions[] => openDialogs;

const lastDialog = (): DateDialogOptions => {
  const dialog = openDialogs[openDialogs.length - 1];
  if (!dialog) throw new Error('No date dialog was opened');
  return dialog;
};

export const confirmDateDialog = (date: Date): void => lastDialog().onConfirm(date);

export const dismissDateDialog = (): void => lastDialog().onDismiss?.();

/** The props the inline calendar was last drawn with, or null. */
export const lastInlinePicker = (): InlineDatePickerProps | null => inlinePicker;

/** Picks a day on the inline calendar last drawn. */
export const pickInlineDate = (date: Date): void => {
  if (!inlinePicker) throw new Error('No inline date picker is shown');
  inlinePicker.onChange(date);
};

export const resetDatePicker = (): void => {
  systemDialog = false;
  openDialogs = [];
  inlinePicker = null;
};

export type { DatePicker, DateDialogOptions, InlineDatePickerProps, DatePickerLook } from './types';
