export { default } from './fonts';
export { normalize } from './normalize';
