export { DropdownMenu } from './DropdownMenu';
export { DropdownTexts } from './dropdownTexts';
