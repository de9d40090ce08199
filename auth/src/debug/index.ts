export { Debug, maskToken, Row } from './Debug';
