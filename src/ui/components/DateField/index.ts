export { DateField } from './DateField';
export type { DateFieldProps } from './DateField';
export { DateFieldTexts } from './dateFieldTexts';
