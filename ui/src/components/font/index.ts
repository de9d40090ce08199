export { AVENIR } from './avenir';
export { Roboto } from './roboto';
