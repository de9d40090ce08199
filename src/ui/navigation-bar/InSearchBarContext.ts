import { createContext } from 'react';

/** True inside the kit's header search bar, whose buttons then draw dark on its white. */
export const InSearchBarContext = createContext(false);
