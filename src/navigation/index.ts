export { isScreenOfTypeModal, Modal, type ModalName, Route, type RouteName } from './routes';
export { useNavigation } from './useNavigation';
