export { accessible } from './accessible';
