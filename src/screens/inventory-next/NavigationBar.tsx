import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { MenuButton } from '../../components/header';
import { useNavigation } from '../../navigation';

/** The tab's header: its title and the drawer's menu button. */
export function NavigationBar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('inventoryScreen.navBar.title'), headerLeft: () => <MenuButton /> });
  }, [navigation, t]);
  return null;
}
