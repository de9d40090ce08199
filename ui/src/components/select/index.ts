export { SELECT_MODAL_ROUTE_IOS, SELECT_ROUTE_IOS } from './routes';
export { SelectScreenIos } from './SelectScreenIos';
