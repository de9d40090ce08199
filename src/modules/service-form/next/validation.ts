/*
 * Binds validator and error texts to the same custom field matching.
 */
import { createValidatorFor, formatErrorFor, NEXT_CUSTOM_FIELDS } from '../validation';

export const createValidator = createValidatorFor(NEXT_CUSTOM_FIELDS);
export const formatError = formatErrorFor(NEXT_CUSTOM_FIELDS);
