import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { authenticatedUserSelector, baseURLSelector, type RootState } from '../../../store';
import { DrawerBody } from '../DrawerBody';

/**
 * The legacy drawer content: the user and the company address of the legacy sign-in, read when the content
 * is first drawn.
 */
export function CustomDrawer(props: DrawerContentComponentProps) {
  const store = useStore<RootState>();
  const [{ user, link }] = useState(() => {
    const state = store.getState();
    return { user: authenticatedUserSelector(state), link: baseURLSelector(state) };
  });
  return <DrawerBody {...props} user={user} companyLink={typeof link === 'string' ? link : ''} />;
}
