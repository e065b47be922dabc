export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { ReadOnlyField } from './ReadOnlyField';
export type { ReadOnlyFieldProps } from './ReadOnlyField';
