import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type Control,
  type CriteriaMode,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type Mode,
  FormProvider as LibraryFormProvider,
  type ResolverOptions,
  type UseFormHandleSubmit,
  type UseFormReturn,
  useForm,
} from 'react-hook-form';

import { cloneValues } from './cloneValues';
import { UseFormControlContext } from './contexts';

/** What a resolver may answer; "no errors" may come as nothing rather than an empty record. */
export interface FormResolverResult {
  values?: Record<string, unknown> | null;
  errors?: Record<string, unknown> | null;
}

export type FormResolver<TValues extends FieldValues = FieldValues> = (
  values: TValues,
  context: unknown,
  options: ResolverOptions<TValues>,
) => FormResolverResult | Promise<FormResolverResult>;

/** The form methods a `handleSubmit` property receives; `formState` is read live, never from a past drawing. */
export type FormMethods<TValues extends FieldValues = FieldValues> = UseFormReturn<TValues>;

export type FormSubmitEntry<TValues extends FieldValues = FieldValues> = (
  onValid: (values: TValues, event?: unknown) => unknown,
  onInvalid?: (errors: FieldErrors<TValues>, event?: unknown) => unknown,
) => (event?: unknown) => Promise<unknown>;

export type FormHandleSubmit<TValues extends FieldValues = FieldValues> = (
  methods: FormMethods<TValues>,
  onValid: Parameters<FormSubmitEntry<TValues>>[0],
  onInvalid?: Parameters<FormSubmitEntry<TValues>>[1],
) => ReturnType<FormSubmitEntry<TValues>>;

export interface FormProviderProps<TValues extends FieldValues = FieldValues> {
  mode?: Mode;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  criteriaMode?: CriteriaMode;
  shouldFocusError?: boolean;
  delayError?: number;
  defaultValues?: DefaultValues<TValues>;
  resolver?: FormResolver<TValues>;
  /** Called with a copy of the whole values record after the values change. */
  onValuesChange?: (values: TValues) => void;
  /** Replaces the form's own submit entry: each call of the entry runs it at once. */
  handleSubmit?: FormHandleSubmit<TValues>;
  children?: ReactNode;
}

/** Told the changed field's name, or nothing when several or all fields changed at once. */
export type FormChangeListener = (changed: string | undefined) => void;

interface FormHooksValue {
  methods: UseFormReturn<any>;
  submitEntry: FormSubmitEntry<any>;
  changeListeners: Set<FormChangeListener>;
}

export const FormHooksContext = createContext<FormHooksValue | undefined>(undefined);

const hasEntries = (record: Record<string, unknown> | null | undefined): record is Record<string, unknown> =>
  !!record && Object.keys(record).length > 0;

/**
 * The form library reads a missing errors record as a failed validation, and takes an empty values
 * record as the submitted values; a valid answer therefore always carries the errors record `{}`
 * and, when the resolver gave no values of its own, the values it validated.
 */
function normaliseResolver<TValues extends FieldValues>(resolver: FormResolver<TValues>) {
  return async (values: TValues, context: unknown, options: ResolverOptions<TValues>) => {
    const answer = await resolver(values, context, options);
    if (hasEntries(answer?.errors)) return { values: {}, errors: answer.errors as FieldErrors<TValues> };
    return { values: (hasEntries(answer?.values) ? answer.values : values) as TValues, errors: {} };
  };
}

export function FormProvider<TValues extends FieldValues = FieldValues>({
  mode,
  reValidateMode,
  criteriaMode,
  shouldFocusError,
  delayError,
  defaultValues,
  resolver,
  onValuesChange,
  handleSubmit,
  children,
}: FormProviderProps<TValues>) {
  const libraryResolver = useMemo(() => (resolver ? normaliseResolver(resolver) : undefined), [resolver]);
  // An option left out keeps the library's default; passed as undefined it would replace it.
  const options = { mode, reValidateMode, criteriaMode, shouldFocusError, delayError, defaultValues };
  const methods = useForm<TValues>({
    ...(Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as typeof options),
    resolver: libraryResolver,
  });

  const [formMethods] = useState<FormMethods<TValues>>(() =>
    Object.defineProperty({ ...methods }, 'formState', {
      enumerable: true,
      // `methods.formState` is the snapshot of the last drawing; a submit handler that runs right
      // after an awaited validation must see the errors that validation just produced.
      get: () => ({ ...methods.control._formState, errors: methods.getErrors() }),
    }),
  );

  const latest = useRef({ handleSubmit, onValuesChange });
  useLayoutEffect(() => {
    latest.current = { handleSubmit, onValuesChange };
  });

  const hasHandleSubmit = handleSubmit !== undefined;
  const submitEntry = useMemo<FormSubmitEntry<TValues>>(
    () =>
      hasHandleSubmit
        ? (onValid, onInvalid) => latest.current.handleSubmit!(formMethods, onValid, onInvalid)
        : (methods.handleSubmit as FormSubmitEntry<TValues>),
    [hasHandleSubmit, formMethods, methods.handleSubmit],
  );

  const [changeListeners] = useState(() => new Set<FormChangeListener>());
  useEffect(
    () =>
      methods.subscribe({
        formState: { values: true },
        callback: ({ values, name }) => {
          latest.current.onValuesChange?.(cloneValues(values));
          // After the copy above, so a listener finds what `onValuesChange` kept of this change.
          for (const listener of [...changeListeners]) listener(name);
        },
      }),
    [methods, changeListeners],
  );

  const hooksValue = useMemo<FormHooksValue>(
    () => ({ methods, submitEntry, changeListeners }),
    [methods, submitEntry, changeListeners],
  );

  return (
    <UseFormControlContext.Provider value={methods.control as unknown as Control<any, any, any>}>
      <LibraryFormProvider {...methods} handleSubmit={submitEntry as UseFormHandleSubmit<TValues>}>
        <FormHooksContext.Provider value={hooksValue}>{children}</FormHooksContext.Provider>
      </LibraryFormProvider>
    </UseFormControlContext.Provider>
  );
}

export function useFormHooksContext(hook: string): FormHooksValue {
  const value = useContext(FormHooksContext);
  if (!value) throw new Error(`cannot use ${hook} outside of a FormProvider`);
  return value;
}
