import { createContext } from 'react';

/** True inside a header search bar of the screen components, whose buttons then draw dark glyphs. */
export const InSearchBarContext = createContext(false);
