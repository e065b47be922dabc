export { Button } from './Button';
export type { ButtonProps, IconPosition } from './Button';
