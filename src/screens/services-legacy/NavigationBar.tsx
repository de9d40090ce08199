/*
 * Binds the shared services header filter to the legacy backend.
 */
import { ServicesNavigationBar } from '../../components/services/NavigationBar';
import { forBackend } from '../../modules/backend-variant';

export const NavigationBar = forBackend('legacy', ServicesNavigationBar);
