import { usePermission } from '@corvane/auth';

import { createDrawer } from '../createDrawerNavigator';
import { CustomDrawer } from './CustomDrawer';

/** The next backend's drawer: services and customers by the user's scopes. */
export const DrawerNavigator = createDrawer(
  () => ({ services: usePermission('read:service'), customers: usePermission('read:customer') }),
  CustomDrawer,
);
