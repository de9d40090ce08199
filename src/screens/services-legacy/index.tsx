/*
 * Gives the shared services list and its parts their legacy backend binding under the names the
 * screens import. `NavigationBar` arrives already bound from its own module, and `Item` is passed
 * on unbound.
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

export const Services = forBackend('legacy', ServicesList);
export const ServicesScreen = forBackend('legacy', ServicesListScreen);
export const EmptyState = forBackend('legacy', ServicesEmptyState);
export const SyncMessage = forBackend('legacy', ServicesSyncMessage);
export const ToolBar = forBackend('legacy', ServicesToolBar);
export { Item, NavigationBar };
