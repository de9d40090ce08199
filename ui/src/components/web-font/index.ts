export { AVENIR } from './avenir';
