// Screens and providers take these from here. The navigators themselves (App and what it holds) are
// imported from their own files by the app shell: they import screens, which import this module.
export { IsInModalContext, useIsInModal } from './modalContext';
export { isScreenOfTypeModal, Modal, type ModalName, Route, type RouteName } from './routes';
export { useNavigation } from './useNavigation';
