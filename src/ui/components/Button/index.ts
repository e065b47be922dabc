export { Button } from './Button';
export { OutlinedButton } from './OutlinedButton';
