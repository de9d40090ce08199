// The form's providers and their reading operations, for the form's own parts; the package entry
// exports none of them.
export * from './AddPicturesEvents';
export * from './ChemConstantContext';
export * from './FormProvider';
export { buildInitialValues, defaultEndTime, findNoteServiceType, savedFormValues } from './initialValues';
export { buildSavedFormUpdate, copyFormValues, sameFormValues } from './persistence';
export * from './PropsProvider';
export * from './QueryProvider';
