export {
  createValidator,
  type FieldError,
  getFirstErrorWithStepNumber,
  type ServiceFormErrors,
  type Translate,
} from './createValidator';
export * from './fieldValidators';
