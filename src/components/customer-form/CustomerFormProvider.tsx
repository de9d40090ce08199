/*
 * Sets up the form and two small contexts around it, one for the field to focus next and one for
 * whether the technician has edited anything. Validation runs only on submit, with a resolver
 * built from the company's custom field definitions, so the queries must be available above this
 * provider.
 */
import { FormProvider as UiFormProvider } from '@corvane/ui';
import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';

import { customerFormResolver } from '../../modules/customer-form';
import { useCustomerCustomFieldsQueryResult } from './queries';

type FocusField = [string, (name: string) => void];

/**
 * Outside the provider, the setter does nothing and no field is named.
 */
const FocusFieldContext = createContext<FocusField>(['', () => {}]);

interface EditTracking {
  /** A field was changed by the technician (a control or the address form wrote it). */
  markEdited(): void;
  hasEdits(): boolean;
}

const EditTrackingContext = createContext<EditTracking>({ markEdited: () => {}, hasEdits: () => false });

/** The customer form: its values, rules and the field that should take the keyboard focus next. */
export function CustomerFormProvider({ children }: { children?: ReactNode }) {
  const focus = useState('');
  const definitions = useCustomerCustomFieldsQueryResult().data;
  // Rebuilt only when the definitions change, for instance when they arrive after the first
  // render.
  const resolver = useMemo(() => customerFormResolver(definitions), [definitions]);
  // A ref, so marking an edit renders nothing again. It is never set back to false while this
  // provider stays mounted.
  const edited = useRef(false);
  const markEdited = useCallback(() => {
    edited.current = true;
  }, []);
  // hasEdits reads the ref at the time of the call, so this one stable object always gives the
  // current answer.
  const tracking = useMemo<EditTracking>(() => ({ markEdited, hasEdits: () => edited.current }), [markEdited]);
  return (
    <FocusFieldContext.Provider value={focus as FocusField}>
      <EditTrackingContext.Provider value={tracking}>
        <UiFormProvider
          mode="onSubmit"
          reValidateMode="onSubmit"
          criteriaMode="firstError"
          shouldFocusError={false}
          resolver={resolver as never}
        >
          {children}
        </UiFormProvider>
      </EditTrackingContext.Provider>
    </FocusFieldContext.Provider>
  );
}

export const useFocusFieldContext = () => useContext(FocusFieldContext);

export const useEditTracking = () => useContext(EditTrackingContext);
