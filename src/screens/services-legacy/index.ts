/*
 * Ties the shared services list, its parts and the header filter to the legacy backend through
 * `forBackend`. `Item` is passed on as it is, without that binding.
 */
import * as List from '../../components/services/ServicesList';
import { forBackend } from '../../modules/backend-variant';
import { ServicesNavigationBar } from '../../components/services/NavigationBar';

export const Services = forBackend('legacy', List.Services);
export const ServicesScreen = forBackend('legacy', List.ServicesScreen);
export const EmptyState = forBackend('legacy', List.EmptyState);
export const SyncMessage = forBackend('legacy', List.SyncMessage);
export const ToolBar = forBackend('legacy', List.ToolBar);
export const NavigationBar = forBackend('legacy', ServicesNavigationBar);
export { Item } from '../../components/services/ServicesList';
