import { useAuthenticatedUser } from '@corvane/auth';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { useBackendConfig } from '../../../modules/backend-config';
import { DrawerBody } from '../DrawerBody';

/** The next backend's drawer content: the auth client's user and the configuration's company link. */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const user = useAuthenticatedUser();
  const link = useBackendConfig()?.link;
  return <DrawerBody {...props} user={user} companyLink={typeof link === 'string' ? link : ''} />;
}
