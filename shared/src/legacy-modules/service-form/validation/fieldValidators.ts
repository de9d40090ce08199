/** A field validator: the message of what is wrong with the value, or null. */
export type Validator = (value: unknown) => string | null;

const REQUIRED = 'Required';
const isSet = (value: unknown) => value !== undefined && value !== null;
const lengthOf = (value: unknown) => (value as { length?: unknown }).length;

/**
 * Unset means undefined or null here, so '', 0 and false pass.
 */
export const required: Validator = (value) => (isSet(value) ? null : REQUIRED);

export const requiredToBeTrue: Validator = (value) => (value === true ? null : REQUIRED);

export const arrayRequired: Validator = (value) => (Array.isArray(value) && value.length > 0 ? null : REQUIRED);

/** Both bounds are accepted. */
export const range =
  (min: number, max: number): Validator =>
  (value) =>
    isSet(value) && ((value as number) < min || (value as number) > max)
      ? `Value must be between ${min} and ${max}`
      : null;

export const maxLength =
  (limit: number): Validator =>
  (value) => {
    // Values without a numeric length, such as numbers, pass; arrays are measured like texts.
    const length = isSet(value) ? lengthOf(value) : undefined;
    return typeof length === 'number' && length > limit ? `Must be ${limit} characters or less` : null;
  };

export const minLength =
  (limit: number): Validator =>
  (value) => {
    // An unset value passes, while '' has length 0 and fails for any positive limit.
    const length = isSet(value) ? lengthOf(value) : undefined;
    return typeof length === 'number' && length < limit ? `Must b ${limit} characters or more` : null;
  };

/**
 * An optional leading 1, an area code starting with 2 to 9, then three and four digits; an
 * extension may follow, as in '212-123-4567 ext. 12'.
 */
const PHONE = /^[1]?[(]?[2-9]{1}[0-9]{2}[) -]{0,2}[0-9]{3}[- ]?[0-9]{4}[ ]?((x|ext)[.]?[ ]?[0-9]{1,5})?$/i;
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/**
 * An unset phone is refused, whereas an unset email passes.
 */
export const phone: Validator = (value) => (isSet(value) && PHONE.test(String(value)) ? null : 'Invalid phone');

export const email: Validator = (value) =>
  !isSet(value) || EMAIL.test(String(value)) ? null : 'Invalid email address';

/** The whole text must read as a number; blanks around it are allowed and the empty text reads as 0. */
export const isNumber: Validator = (value) => (isSet(value) && Number.isNaN(Number(value)) ? 'invalid Number' : null);

export const mergeValidations =
  (validators: Validator[]): Validator =>
  (value) => {
    // Order decides the message: with [required, isNumber] a null gives 'Required', because
    // isNumber by itself accepts null.
    for (const validator of validators) {
      const message = validator(value);
      if (message) return message;
    }
    return null;
  };
