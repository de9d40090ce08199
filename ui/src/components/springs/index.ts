export { SPRING_QUICK, SPRING_STIFF } from './springs';
