export { DropdownMenu, SCROLL_TO_CHOSEN_MS } from './DropdownMenu';
export type { DropdownMenuProps } from './DropdownMenu';
export { DropdownTexts } from './dropdownTexts';
