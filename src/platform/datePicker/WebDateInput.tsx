import { createElement, type ChangeEvent } from 'react';

import type { InlineDatePickerProps } from './types';

const pad = (n: number): string => String(n).padStart(2, '0');

/** The date as the browser's date input writes it ("yyyy-MM-dd", local calendar day). */
export const toInputValue = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The picked day, keeping the time of day of `base`; null for an empty or malformed text. */
export const fromInputValue = (text: string, base: Date): Date | null => {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
};

/** The browser's own date input stands in for the inline calendar on the web. */
export const WebDateInput = ({
  value,
  onChange,
  accentColor,
  themeVariant,
  testID,
}: InlineDatePickerProps) =>
  createElement('input', {
    type: 'date',
    value: toInputValue(value),
    'data-testid': testID,
    'aria-label': testID,
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const picked = fromInputValue(event.target.value, value);
      if (picked) onChange(picked);
    },
    style: {
      accentColor,
      colorScheme: themeVariant,
      fontSize: 16,
      padding: 12,
      margin: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: accentColor,
      color: accentColor,
      backgroundColor: 'transparent',
    },
  });
