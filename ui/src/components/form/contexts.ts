import { type Context, createContext } from 'react';
import type { Control, FieldValues, FormState, UseFieldArrayReturn, UseFormReturn } from 'react-hook-form';

/** What `UseFormControlContext` holds outside every `FormProvider`. */
export const __DEFAULT__ = '__DEFAULT__';

export const UseFormControlContext = createContext<Control<any, any, any> | typeof __DEFAULT__>(__DEFAULT__);

export const IsInFormContext = createContext(false);

/** The fourteen fields of a form state that `getFormState` hands out. */
export type FormStateSnapshot<TValues extends FieldValues = FieldValues> = Pick<
  FormState<TValues>,
  | 'isDirty'
  | 'isSubmitted'
  | 'isSubmitSuccessful'
  | 'isSubmitting'
  | 'isValidating'
  | 'isValid'
  | 'submitCount'
  | 'defaultValues'
  | 'dirtyFields'
  | 'touchedFields'
  | 'errors'
  | 'isLoading'
  | 'disabled'
  | 'validatingFields'
>;

/** The form operations of a `FormProviderNext`, one object for the provider's whole life. */
export type FormMethodsNext<TValues extends FieldValues = FieldValues> = UseFormReturn<TValues> & {
  getFormState(): FormStateSnapshot<TValues>;
};

export interface FormStateHolder {
  get(): FormStateSnapshot<any>;
  set(snapshot: FormStateSnapshot<any>): void;
}

export type FormSubmitFunction = (values: FieldValues, event?: { preventDefault?: () => void }) => unknown;

export const FormMethodsContext = createContext<FormMethodsNext<any> | undefined>(undefined);
export const FormStateContext = createContext<FormStateHolder | undefined>(undefined);
export const FormSubmitContext = createContext<FormSubmitFunction | undefined>(undefined);
export const OnInvalidSubmitContext = createContext<unknown>(undefined);

/** The operations of one field array, as its own context provides them. */
export type FieldArrayOperations = Pick<
  UseFieldArrayReturn<FieldValues, string, 'id'>,
  'append' | 'fields' | 'insert' | 'move' | 'prepend' | 'remove' | 'replace' | 'swap' | 'update'
>;

export type FieldArrayContext = Context<FieldArrayOperations | undefined>;

/** Array name to that array's own context. */
export class FieldArrayRegistry {
  private readonly contexts = new Map<string, FieldArrayContext>();

  get(name: string): FieldArrayContext | undefined {
    return this.contexts.get(name);
  }

  register(name: string, context: FieldArrayContext): void {
    this.contexts.set(name, context);
  }

  /** Removes the entry only while it is still this context's, so a successor under the name stays. */
  unregister(name: string, context: FieldArrayContext): void {
    if (this.contexts.get(name) === context) this.contexts.delete(name);
  }
}

// Outside a `FormProviderNext` nothing registers, so every look-up finds nothing.
export const FieldArrayContextsContext = createContext<FieldArrayRegistry>(new FieldArrayRegistry());
