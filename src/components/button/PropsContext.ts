import { createContext } from 'react';

export type ButtonVariant = 'contained' | 'outlined' | 'text';

/** The variant and scheme of the button around a piece of content; empty outside every button. */
export interface ButtonLook {
  variant?: ButtonVariant;
  scheme?: string;
}

export const PropsContext = createContext<ButtonLook>({});
