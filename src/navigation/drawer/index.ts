export { DrawerNavigator as NextDrawerNavigator } from './next/DrawerNavigator';
export { DrawerNavigator as LegacyDrawerNavigator } from './legacy/DrawerNavigator';
export { DRAWER_ENTRIES } from './createDrawerNavigator';
export { LoggedUser, type LoggedUserProps } from './LoggedUser';
export { SelectLanguage } from './SelectLanguage';
