import {
  COLOR_PICKER_MODAL_ROUTE_IOS,
  COLOR_PICKER_ROUTE_IOS,
  PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS,
  PRIORITY_TAG_PICKER_ROUTE_IOS,
  SELECT_MODAL_ROUTE_IOS,
  SELECT_ROUTE_IOS,
  TAG_PICKER_MODAL_ROUTE_IOS,
  TAG_PICKER_ROUTE_IOS,
} from '@corvane/ui';
import { useRoute } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Snackbars } from '../components/snackbars';
import type { StackRouteName } from './createRoutes';
import { IsInModalContext } from './modalContext';
import { Modal, Route } from './routes';
import { Navigator } from './Navigator';

/** The screen route each modal route opens its stack at. */
export const MODAL_START_ROUTES: Readonly<Record<string, StackRouteName>> = {
  [Modal.ForceUpdate]: Route.ForceUpdate,
  [Modal.CreateService]: Route.CreateService,
  [Modal.CustomerForm]: Route.CustomerForm,
  [Modal.AddressForm]: Route.AddressForm,
  [Modal.EditService]: Route.EditService,
  [Modal.AddPictures]: Route.AddPictures,
  [Modal.SyncQueue]: Route.SyncQueue,
  [Modal.Service]: Route.Service,
  [Modal.SearchInventoryItemsModal]: Route.SearchInventoryItems,
  [SELECT_MODAL_ROUTE_IOS]: SELECT_ROUTE_IOS,
  [TAG_PICKER_MODAL_ROUTE_IOS]: TAG_PICKER_ROUTE_IOS,
  [PRIORITY_TAG_PICKER_MODAL_ROUTE_IOS]: PRIORITY_TAG_PICKER_ROUTE_IOS,
  [COLOR_PICKER_MODAL_ROUTE_IOS]: COLOR_PICKER_ROUTE_IOS,
};

/**
 * The screen of every root modal route: a stack at the matching screen route, whose screens all start
 * with the modal's parameters. On iOS a modal covers the app-level snackbars, so it draws its own.
 */
export function ModalContainer() {
  const route = useRoute();
  const isIos = Platform.OS === 'ios';
  return (
    <IsInModalContext.Provider value={isIos}>
      <Navigator initialRouteName={MODAL_START_ROUTES[route.name]} />
      {isIos ? <Snackbars /> : null}
    </IsInModalContext.Provider>
  );
}
