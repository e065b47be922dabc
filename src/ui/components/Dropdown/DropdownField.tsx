import { DropdownFieldBase, type DropdownFieldProps } from './DropdownFieldBase';

/** A dropdown for short lists: its menu has no search. */
export function DropdownField(props: DropdownFieldProps) {
  return <DropdownFieldBase {...props} searchable={false} />;
}
