import { createContext } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type RadioGroupChangeHandler = (event: GestureResponderEvent, value: unknown) => void;

/** The group's current value; a radio is checked when its own value is strictly equal to it. */
export const RadioGroupValueContext = createContext<unknown>(null);

export const RadioGroupOnChangeContext = createContext<RadioGroupChangeHandler | undefined>(undefined);

/** The label colour of the enclosing radio, for a `RadioLabel` given as its label element. */
export const ColorContext = createContext<string | null>(null);
