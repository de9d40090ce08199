import { createContext, useContext } from 'react';

/** The form's own add-pictures subscription mark, which the pictures field opens the editor with. */
export const PicturesMarkContext = createContext<string | undefined>(undefined);

export const usePicturesMark = () => useContext(PicturesMarkContext);
