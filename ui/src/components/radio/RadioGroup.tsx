import type { ReactNode } from 'react';

import { type RadioGroupChangeHandler, RadioGroupOnChangeContext, RadioGroupValueContext } from './contexts';

export interface RadioGroupProps {
  value?: unknown;
  /** Called with the press event and the chosen radio's value; the caller holds the value. */
  onChange?: RadioGroupChangeHandler;
  children?: ReactNode;
}

/** Makes the radios inside it one choice: the one whose value is `value` shows checked. */
export function RadioGroup({ value = null, onChange, children }: RadioGroupProps) {
  return (
    <RadioGroupValueContext.Provider value={value}>
      <RadioGroupOnChangeContext.Provider value={onChange}>{children}</RadioGroupOnChangeContext.Provider>
    </RadioGroupValueContext.Provider>
  );
}
