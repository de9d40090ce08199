import { createContext, type ReactNode } from 'react';

/** Whether the controls inside an enclosing group are switched off; false outside every group. */
export const DisabledContext = createContext(false);

export interface DisabledProviderProps {
  disabled?: boolean;
  children?: ReactNode;
}

export function DisabledProvider({ disabled = false, children }: DisabledProviderProps) {
  return <DisabledContext.Provider value={disabled === true}>{children}</DisabledContext.Provider>;
}
