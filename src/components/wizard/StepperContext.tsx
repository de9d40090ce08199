import { createContext, type ReactNode } from 'react';

export interface StepperData {
  count: number;
  /** 0-based indexes of the pages whose fields have errors. */
  pagesWithErrors: readonly number[];
}

export const StepperContext = createContext<StepperData>({ count: 0, pagesWithErrors: [] });

export function StepperProvider({ children, count, pagesWithErrors }: StepperData & { children?: ReactNode }) {
  return <StepperContext.Provider value={{ count, pagesWithErrors }}>{children}</StepperContext.Provider>;
}
