export { colors, type Colors } from './colors';
