export { DropdownField } from './DropdownField';
export { SearchableDropdownField } from './SearchableDropdownField';
export type { SearchableDropdownFieldProps } from './SearchableDropdownField';
export type { DropdownFieldProps } from './DropdownFieldBase';
export { getShownText, isEmptyValue } from './shownText';
