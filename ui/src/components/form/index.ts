export type { FieldArrayOperations, FormMethodsNext, FormStateSnapshot } from './contexts';
export type { FieldArrayDescriptor } from './fieldArrays';
export { useFieldArrayNext } from './fieldArrays';
export {
  fieldChangeTouches,
  dottedFieldName,
  useFormChangeListener,
  useFormErrors,
  useFormGetValues,
  useFormHandleSubmit,
  useFormIsSubmitting,
  useFormReset,
  useFormSetError,
  useFormSetValue,
  useFormTrigger,
  useFormWatch,
} from './formHooks';
export type { FormWatch } from './formHooks';
export type { FormChangeListener } from './FormProvider';
export { useFormMethodsNext, useFormStateNext, useIsInForm } from './formNextHooks';
export { FormProvider } from './FormProvider';
export type {
  FormHandleSubmit,
  FormMethods,
  FormProviderProps,
  FormResolver,
  FormResolverResult,
  FormSubmitEntry,
} from './FormProvider';
export { FormProviderNext } from './FormProviderNext';
export type { FormProviderNextProps } from './FormProviderNext';
export { useFormControl } from './useFormControl';
