export { DropdownField } from './DropdownField';
export { SearchableDropdownField } from './SearchableDropdownField';
export type { DropdownFieldProps } from './DropdownFieldBase';
