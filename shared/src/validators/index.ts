export { isValidDate } from './isValidDate';
export { toStrictNumber } from './toStrictNumber';
export {
  arrayRequired,
  email,
  isNumber,
  maxLength,
  mergeValidations,
  minLength,
  phone,
  range,
  required,
  requiredToBeTrue,
  type ValidationResult,
  type Validator,
} from './validators';
