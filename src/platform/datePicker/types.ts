import type { ComponentType } from 'react';

/** The look of the inline calendar. */
export type DatePickerLook = 'light' | 'dark';

export interface InlineDatePickerProps {
  /** The date the calendar shows. */
  value: Date;
  /** Called with each day the user picks (carrying the time of day the picker gives it). */
  onChange(date: Date): void;
  accentColor?: string;
  themeVariant?: DatePickerLook;
  testID?: string;
}

export interface DateDialogOptions {
  /** The date preset in the dialog. */
  value: Date;
  /** Called with the confirmed date. */
  onConfirm(date: Date): void;
  /** Called when the dialog is dismissed without a date. */
  onDismiss?(): void;
}

/** The system's date picker, in date mode. */
export interface DatePicker {
  /**
   * True where the system shows its own date dialog (opened with `openDialog`); elsewhere the app
   * shows `InlineDatePicker` in a sheet of its own.
   */
  readonly usesSystemDialog: boolean;
  openDialog(options: DateDialogOptions): void;
  InlineDatePicker: ComponentType<InlineDatePickerProps>;
}
