export { SelectField } from './SelectField';
export type { SelectFieldProps, ChipSize } from './SelectField';
export { nextSelection } from './selection';
