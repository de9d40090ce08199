/*
 * Passes the shared services list components through `forBackend` under the 'next' key and exports
 * them under the same names. `NavigationBar` comes from the neighbouring module and is passed on
 * without wrapping here, as are `Item` and `EmptyServices`.
 */
import {
  EmptyState as ServicesEmptyState,
  Item,
  Services as ServicesList,
  ServicesScreen as ServicesListScreen,
  SyncMessage as ServicesSyncMessage,
  ToolBar as ServicesToolBar,
} from '../../components/services/ServicesList';
import { forBackend } from '../../modules/backend-variant';
import { NavigationBar } from './NavigationBar';

export const Services = forBackend('next', ServicesList);
export const ServicesScreen = forBackend('next', ServicesListScreen);
export const EmptyState = forBackend('next', ServicesEmptyState);
export const SyncMessage = forBackend('next', ServicesSyncMessage);
export const ToolBar = forBackend('next', ServicesToolBar);
export { Item, NavigationBar };
export { EmptyServices } from '../../components/services/EmptyServices';
