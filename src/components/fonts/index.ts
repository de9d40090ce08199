export { default } from './fonts';
