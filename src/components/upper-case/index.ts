export { upperCase } from './upperCase';
