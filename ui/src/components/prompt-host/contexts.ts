/*
 * Hands a prompt's removal, closing and open state down to its dialog.
 */
import { createContext } from 'react';

const doNothing = () => {};

export const RemovePromptContext = createContext<() => void>(doNothing);
export const ClosePromptContext = createContext<() => void>(doNothing);
export const IsOpenContext = createContext(false);
