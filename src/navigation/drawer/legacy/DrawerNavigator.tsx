import { usePermission } from '../../../modules/auth/legacy';
import { createDrawer } from '../createDrawerNavigator';
import { CustomDrawer } from './CustomDrawer';

/** The legacy backend's drawer: services and customers by the user's flags, all of them for an admin. */
export const DrawerNavigator = createDrawer(
  () => ({ services: usePermission('canSeeServicesList'), customers: usePermission('canSeeCustomerList') }),
  CustomDrawer,
);
