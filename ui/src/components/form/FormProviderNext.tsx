/*
 * Creates one react-hook-form form and shares it with everything drawn inside through a stack of
 * nested contexts. The methods object is built on the first draw and stays the same, so readers of
 * its context are not redrawn by state changes. Changing state goes another way:
 * `FormStateProvider` writes snapshots into a shared holder, and `getFormState` reads them from
 * there. Submitting has two separate hooks, one replacing the library's `handleSubmit` and one
 * receiving the values.
 */
import { type ReactNode, type Ref, useImperativeHandle, useMemo, useState } from 'react';
import {
  type CriteriaMode,
  type DefaultValues,
  type FieldValues,
  FormProvider as LibraryFormProvider,
  type Mode,
  type Resolver,
  type UseFormHandleSubmit,
  type UseFormProps,
  useForm,
} from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type { Schema } from 'yup';

import {
  FormMethodsContext,
  type FormMethodsNext,
  FormStateContext,
  type FormStateHolder,
  type FormStateSnapshot,
  FormSubmitContext,
  type FormSubmitFunction,
  IsInFormContext,
  OnInvalidSubmitContext,
} from './contexts';
import { type FieldArrayDescriptor, FieldArrayContextsProvider, FieldArrayProvider } from './fieldArrays';
import { FormStateProvider } from './FormStateProvider';
import { PreventExitProvider, type PreventExitProviderProps } from './PreventExitProvider';

type SubmitEntry = Parameters<UseFormHandleSubmit<FieldValues>>;

export interface FormProviderNextProps<TValues extends FieldValues = FieldValues>
  extends
    Omit<UseFormProps<TValues>, 'resolver' | 'defaultValues'>,
    Pick<
      PreventExitProviderProps,
      'onExitPrevented' | 'preventExitConfirmationPromptOptions' | 'defaultOnBeforeUnloadMessage'
    > {
  mode?: Mode;
  reValidateMode?: Exclude<Mode, 'onTouched' | 'all'>;
  criteriaMode?: CriteriaMode;
  shouldFocusError?: boolean;
  defaultValues?: DefaultValues<TValues>;
  /** Any value but `undefined` (an empty one too) is the form's resolver. */
  resolver?: Resolver<TValues> | null | false;
  /** Validates the form when no `resolver` is given. */
  schema?: Schema;
  /**
   * Replaces the library's `handleSubmit` in the library's own form context. The `methods` it
   * receives still carry the original, so an override can call `methods.handleSubmit` without
   * calling itself.
   */
  handleSubmit?: (
    methods: FormMethodsNext<TValues>,
    onValid: SubmitEntry[0],
    onInvalid?: SubmitEntry[1],
  ) => ReturnType<UseFormHandleSubmit<TValues>>;
  submit?: (values: TValues, methods: FormMethodsNext<TValues>, event?: unknown) => unknown;
  onInvalidSubmit?: unknown;
  fieldArrays?: FieldArrayDescriptor[];
  /**
   * Mounts the exit guard, which holds back only while the form is dirty; `alwaysPreventExit`
   * alone mounts it too.
   */
  preventExit?: boolean;
  alwaysPreventExit?: boolean;
  children?: ReactNode;
  ref?: Ref<FormMethodsNext<TValues>>;
}

export function FormProviderNext<TValues extends FieldValues = FieldValues>({
  mode = 'onSubmit',
  reValidateMode = 'onSubmit',
  criteriaMode = 'firstError',
  shouldFocusError = false,
  defaultValues,
  resolver,
  schema,
  handleSubmit,
  submit,
  onInvalidSubmit,
  fieldArrays,
  preventExit,
  alwaysPreventExit,
  onExitPrevented,
  preventExitConfirmationPromptOptions,
  defaultOnBeforeUnloadMessage,
  children,
  ref,
  ...options
}: FormProviderNextProps<TValues>) {
  // Keyed on the schema's identity, so a schema built inside the caller's draw yields a new
  // resolver each time; keep it outside the component or memoised.
  const schemaResolver = useMemo(
    () => (schema ? (yupResolver(schema as never) as unknown as Resolver<TValues>) : undefined),
    [schema],
  );
  const methods = useForm<TValues>({
    ...options,
    mode,
    defaultValues,
    reValidateMode,
    criteriaMode,
    shouldFocusError,
    // An empty `resolver` deliberately switches validation off, even with a schema.
    resolver: resolver !== undefined ? resolver || undefined : schemaResolver,
  });

  // The initialiser's result is kept for the life of the component, which gives `formMethods` the
  // fixed identity that the memos and the ref below depend on.
  const [{ holder, formMethods }] = useState(() => {
    // Seeds the holder so that `getFormState` has an answer before `FormStateProvider` first
    // draws.
    let current = { ...methods.control._formState } as FormStateSnapshot;
    const stateHolder: FormStateHolder = {
      get: () => current,
      set: (snapshot) => {
        current = snapshot;
      },
    };
    const made: FormMethodsNext<TValues> = {
      ...methods,
      // Looks into the holder at call time, so a callback that captured `formMethods` long ago
      // still gets the latest snapshot.
      getFormState: () => stateHolder.get() as FormStateSnapshot<TValues>,
    };
    return { holder: stateHolder, formMethods: made };
  });

  // Binds `formMethods` as first argument, so consumers keep the library's two-argument call.
  // Without an override it is undefined and the library's own function is provided instead.
  const submitEntry = useMemo(
    () =>
      handleSubmit
        ? (((onValid, onInvalid) =>
            handleSubmit(
              formMethods,
              onValid as SubmitEntry[0],
              onInvalid as SubmitEntry[1],
            )) as UseFormHandleSubmit<TValues>)
        : undefined,
    [handleSubmit, formMethods],
  );

  // Returns whatever `submit` returns, so a promise reaches the caller and can be awaited. The
  // event may be missing or lack `preventDefault`, and without `submit` the result is undefined.
  const submitFunction = useMemo<FormSubmitFunction>(
    () => (values, event) => {
      // A web form's own submit would reload the page.
      event?.preventDefault?.();
      return submit ? submit(values as TValues, formMethods, event) : undefined;
    },
    [submit, formMethods],
  );

  useImperativeHandle(ref, () => formMethods, [formMethods]);

  // Each step wraps the previous result, so the last descriptor ends up outermost: arrays `a`, `b`
  // give `b` around `a` around the children. As the names are keys, adding, removing or reordering
  // arrays changes the nesting and remounts the children, losing their local state.
  const content = (fieldArrays ?? []).reduce<ReactNode>(
    (inner, fieldArray) => (
      <FieldArrayProvider key={fieldArray.name} fieldArray={fieldArray}>
        {inner}
      </FieldArrayProvider>
    ),
    children,
  );

  // The guard and `FormStateProvider` read the contexts above them, so they must stay inside these
  // providers. `FormStateProvider` comes after the content, so a child that calls `getFormState`
  // while drawing sees the snapshot from before this pass.
  return (
    <IsInFormContext.Provider value>
      <OnInvalidSubmitContext.Provider value={onInvalidSubmit}>
        <LibraryFormProvider {...methods} handleSubmit={submitEntry ?? methods.handleSubmit}>
          <FormStateContext.Provider value={holder}>
            <FormSubmitContext.Provider value={submitFunction}>
              <FormMethodsContext.Provider value={formMethods as FormMethodsNext<any>}>
                <FieldArrayContextsProvider>{content}</FieldArrayContextsProvider>
                {preventExit || alwaysPreventExit ? (
                  <PreventExitProvider
                    onExitPrevented={onExitPrevented}
                    alwaysPreventExit={alwaysPreventExit}
                    preventExitConfirmationPromptOptions={preventExitConfirmationPromptOptions}
                    defaultOnBeforeUnloadMessage={defaultOnBeforeUnloadMessage}
                  />
                ) : null}
                <FormStateProvider />
              </FormMethodsContext.Provider>
            </FormSubmitContext.Provider>
          </FormStateContext.Provider>
        </LibraryFormProvider>
      </OnInvalidSubmitContext.Provider>
    </IsInFormContext.Provider>
  );
}
