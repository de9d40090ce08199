/*
 * Binds the shared services list components and navigation bar to the 'next' backend by passing
 * each one through `forBackend`. `Item` and `EmptyServices` skip that step and are passed on
 * exactly as the shared modules define them.
 */
import * as List from '../../components/services/ServicesList';
import { forBackend } from '../../modules/backend-variant';
import { ServicesNavigationBar } from '../../components/services/NavigationBar';

export const Services = forBackend('next', List.Services);
export const ServicesScreen = forBackend('next', List.ServicesScreen);
export const EmptyState = forBackend('next', List.EmptyState);
export const SyncMessage = forBackend('next', List.SyncMessage);
export const ToolBar = forBackend('next', List.ToolBar);
export const NavigationBar = forBackend('next', ServicesNavigationBar);
export { Item } from '../../components/services/ServicesList';
export { EmptyServices } from '../../components/services/EmptyServices';
