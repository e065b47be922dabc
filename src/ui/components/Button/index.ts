export { Button } from './Button';
export type { ButtonProps, IconPosition } from './Button';
export { OutlinedButton } from './OutlinedButton';
export type { OutlinedButtonProps } from './OutlinedButton';
