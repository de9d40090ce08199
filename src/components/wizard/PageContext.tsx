import { createContext, type Dispatch, type ReactNode, type SetStateAction, useState } from 'react';

/** The current page, 1-based, and its setter. */
export type PageState = [number, Dispatch<SetStateAction<number>>];

export const PageContext = createContext<PageState>([1, () => {}]);

export function PageProvider({ children }: { children?: ReactNode }) {
  const state = useState(1);
  return <PageContext.Provider value={state}>{children}</PageContext.Provider>;
}
