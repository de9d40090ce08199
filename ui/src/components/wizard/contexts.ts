import { createContext, type Dispatch, type SetStateAction } from 'react';

export type PageState = readonly [page: number, setPage: Dispatch<SetStateAction<number>>];

export interface WizardOperations {
  goForward(): void;
  goBack(): void;
  /** Shows the page of this number, counted from 1. */
  go(page: number): void;
  /** Back to page 1 with the wizard's body built anew. */
  reset(): void;
}

export interface StepperState {
  count: number;
  pagesWithErrors: readonly number[];
}

export const PageContext = createContext<PageState | undefined>(undefined);
/** The reset counter: the identity of the wizard's body. */
export const KeyContext = createContext(0);
export const WizardContext = createContext<WizardOperations | undefined>(undefined);
export const StepperContext = createContext<StepperState>({ count: 0, pagesWithErrors: [] });
