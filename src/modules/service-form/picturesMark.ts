import { createContext, useContext } from 'react';

/** The mark of the form's "done" subscription, which its pages' pictures opener passes on as `openedBy`. */
export const PicturesMarkContext = createContext<string | undefined>(undefined);

/** What a page opens the add-pictures editor with, so the result comes back to this form. */
export function useAddPicturesOpenedBy(): string | undefined {
  return useContext(PicturesMarkContext);
}
