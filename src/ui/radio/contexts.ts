import { createContext } from 'react';

export type RadioChange = (event: unknown, value: unknown) => void;

// The kit's own instances, beside the UI package's: kit radios follow kit groups only.
/** The enclosing group's value; no value outside a group. */
export const RadioGroupValueContext = createContext<unknown>(undefined);
/** The enclosing group's change handler; none outside a group. */
export const RadioGroupOnChangeContext = createContext<RadioChange | undefined>(undefined);
