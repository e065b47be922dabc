import type { FieldValue } from '@/ui/types';

import { ProfileOtherDetailsTexts } from '../profileDetailsTexts';

/** The two answers of every Yes/No question. */
export const YES_NO_OPTIONS: FieldValue[] = [
  { id: 1, label: ProfileOtherDetailsTexts.options.yes, value: true },
  { id: 2, label: ProfileOtherDetailsTexts.options.no, value: false },
];
