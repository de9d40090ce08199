import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useNavigation } from '../../navigation';
import { MenuButton } from '../header';

/** The inventory tab's header: its title and the drawer's menu button. */
export function InventoryNavigationBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('inventoryScreen.navBar.title'), headerLeft: () => <MenuButton /> });
  }, [navigation, t]);
  return null;
}
