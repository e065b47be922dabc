import { DropdownFieldBase, type DropdownFieldProps } from './DropdownFieldBase';

export interface SearchableDropdownFieldProps extends DropdownFieldProps {
  /** Run each time the menu is opened. */
  onPress?: () => void;
}

/** A dropdown whose menu has a search box. */
export function SearchableDropdownField({ onPress, ...props }: SearchableDropdownFieldProps) {
  return <DropdownFieldBase {...props} searchable onOpen={onPress} />;
}
