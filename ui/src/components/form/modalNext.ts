import { createContext, useContext } from 'react';

export interface ModalOptionsNext {
  /** Asked before the modal closes; answers true to close and false to stay open. */
  onRequestClose?: () => Promise<boolean>;
}

export interface ModalNext {
  setOptions(options: ModalOptionsNext): void;
}

/** Provided by the modal that a form stands in; the phone's screens are never such a modal. */
export const ModalNextContext = createContext<ModalNext | undefined>(undefined);

export function useIsInModalNext(): boolean {
  return useContext(ModalNextContext) !== undefined;
}

const setNoOptions = () => {};

export function useSetModalOptionsNext(): (options: ModalOptionsNext) => void {
  return useContext(ModalNextContext)?.setOptions ?? setNoOptions;
}
