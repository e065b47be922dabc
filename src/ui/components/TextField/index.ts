export { TextField } from './TextField';
export type { TextFieldProps } from './TextField';
export { ErrorText } from '../ErrorText/ErrorText';
export type { ErrorTextProps } from '../ErrorText/ErrorText';
export { TextArea } from '../TextArea/TextArea';
export type { TextAreaProps } from '../TextArea/TextArea';
export { ReadOnlyField } from './ReadOnlyField';
export type { ReadOnlyFieldProps } from './ReadOnlyField';
