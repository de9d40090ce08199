export { Error } from './Error';
export { ErrorMessage, type ErrorMessageProps } from './ErrorMessage';
export { Errors } from './Errors';
export { Label, type LabelProps } from './Label';
