import { createContext, useContext } from 'react';

/** True inside a modal route's stack on iOS, where modal screens draw their own close button. */
export const IsInModalContext = createContext(false);

export function useIsInModal(): boolean {
  return useContext(IsInModalContext);
}
