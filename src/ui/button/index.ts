export { Button, type ButtonProps } from './Button';
export type { ButtonGlyph } from './ButtonBody';
export { ContainedButton } from './ContainedButton';
export { OutlinedButton } from './OutlinedButton';
