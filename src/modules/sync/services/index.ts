export { FileDoesNotExistsError, getErrorMessage, isErrorStatus, isServerError, isTemporaryStatus } from './failures';
