import { createContext } from 'react';

/** True for what is drawn inside a header search field, which turns header buttons dark. */
export const InSearchBarContext = createContext(false);
