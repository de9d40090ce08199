export { ErrorMessages, type ErrorMessagesProps, StyledErrorMessage, StyledGlyph } from './ErrorMessages';
