import { DisabledProvider, isEventHandled, useFormControl, useFormSetValue } from '@corvane/ui';
import type { ReactNode } from 'react';
import { useController } from 'react-hook-form';

import { type RadioChange, RadioGroupOnChangeContext, RadioGroupValueContext } from '../radio';

export interface RadioGroupProps {
  value?: unknown;
  defaultValue?: unknown;
  /** Called with the press event and the value of the pressed radio. */
  onChange?: RadioChange;
  disabled?: boolean;
  children?: ReactNode;
  /** The form field the group is bound to (dotted and indexed paths included). */
  connect?: string;
}

/** Offers its radios a value and a change handler. */
export function RadioGroupBase({ value, defaultValue, onChange, disabled = false, children }: RadioGroupProps) {
  return (
    <RadioGroupValueContext.Provider value={value !== undefined ? value : defaultValue}>
      <RadioGroupOnChangeContext.Provider value={onChange}>
        <DisabledProvider disabled={disabled}>{children}</DisabledProvider>
      </RadioGroupOnChangeContext.Provider>
    </RadioGroupValueContext.Provider>
  );
}

/** The group bound to a form field; a caller that marks the press as handled keeps the field unchanged. */
export function ConnectedRadioGroup({ connect, onChange, children, disabled }: RadioGroupProps & { connect: string }) {
  const { field } = useController({ control: useFormControl(), name: connect });
  const setValue = useFormSetValue();
  return (
    <RadioGroupBase
      value={field.value}
      disabled={disabled}
      onChange={(event, value) => {
        onChange?.(event, value);
        if (!isEventHandled(event)) setValue(connect, value, { shouldValidate: true });
      }}
    >
      {children}
    </RadioGroupBase>
  );
}

export function RadioGroup({ connect, ...props }: RadioGroupProps) {
  if (connect) return <ConnectedRadioGroup {...props} connect={connect} />;
  return <RadioGroupBase {...props} />;
}
