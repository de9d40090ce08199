import { useIsTablet } from '@corvane/ui';
import { type DrawerContentComponentProps, createDrawerNavigator } from '@react-navigation/drawer';
import { type ParamListBase, useNavigationState, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { colors } from '../../components/colors';
import { NAVIGATION_PRIMARY } from '../screenOptions';
import { AppointmentsNavigator, CustomersNavigator, Inventory, ServicesNavigator } from '../stacks';
import { DRAWER_LABEL_STYLE } from './DrawerBody';
import { DrawerIcon, type DrawerGlyph } from './DrawerIcon';

const Drawer = createDrawerNavigator<ParamListBase>();

export const DRAWER_ENTRIES = {
  AppointmentsStack: 'AppointmentsStack',
  ServicesStack: 'ServicesStack',
  CustomersStack: 'CustomersStack',
  InventoryTab: 'InventoryTab',
} as const;

/**
 * A drawer entry's stack lives only while the drawer shows that entry, so coming back to the entry starts
 * it at its first screen. A root modal over the drawer takes the focus too, but must find the stack as it
 * left it (a service detail beneath its picture editor), so the drawer's own choice counts, not the focus.
 */
function whileFocused(Stack: ComponentType): ComponentType {
  function FocusedEntry() {
    const { key } = useRoute();
    const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
    return shown ? <Stack /> : null;
  }
  FocusedEntry.displayName = `WhileFocused(${Stack.name})`;
  return FocusedEntry;
}

const ENTRY_COMPONENTS = {
  [DRAWER_ENTRIES.AppointmentsStack]: whileFocused(AppointmentsNavigator),
  [DRAWER_ENTRIES.ServicesStack]: whileFocused(ServicesNavigator),
  [DRAWER_ENTRIES.CustomersStack]: whileFocused(CustomersNavigator),
  [DRAWER_ENTRIES.InventoryTab]: whileFocused(Inventory),
};

const ICONS: Record<keyof typeof DRAWER_ENTRIES, DrawerGlyph> = {
  AppointmentsStack: { set: 'feather', name: 'check-circle', size: 24 },
  ServicesStack: { set: 'entypo', name: 'tools', size: 24 },
  CustomersStack: { set: 'material', name: 'people', size: 24 },
  InventoryTab: { set: 'font-awesome-5', name: 'cubes', size: 21 },
};

const LABEL_KEYS: Record<keyof typeof DRAWER_ENTRIES, string> = {
  AppointmentsStack: 'navigation.drawerNavigator.appointments',
  ServicesStack: 'navigation.drawerNavigator.services',
  CustomersStack: 'navigation.drawerNavigator.customers',
  InventoryTab: 'navigation.drawerNavigator.inventory',
};

export interface DrawerPermissions {
  services: boolean;
  customers: boolean;
}

/** A backend's drawer: the same four entries, shown by that backend's permissions, and its own content. */
export function createDrawer(
  usePermissions: () => DrawerPermissions,
  Content: ComponentType<DrawerContentComponentProps>,
) {
  const renderContent = (props: DrawerContentComponentProps) => <Content {...props} />;
  return function DrawerNavigator() {
    const { t } = useTranslation();
    const isTablet = useIsTablet();
    const permissions = usePermissions();
    const shown = (Object.keys(DRAWER_ENTRIES) as (keyof typeof DRAWER_ENTRIES)[]).filter(
      (entry) =>
        (entry !== 'ServicesStack' || permissions.services) && (entry !== 'CustomersStack' || permissions.customers),
    );
    return (
      <Drawer.Navigator
        initialRouteName={DRAWER_ENTRIES.AppointmentsStack}
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          swipeEnabled: true,
          drawerType: isTablet ? 'permanent' : undefined,
          drawerLabelStyle: DRAWER_LABEL_STYLE,
          drawerActiveTintColor: NAVIGATION_PRIMARY,
          drawerInactiveTintColor: colors.black,
        }}
      >
        {shown.map((entry) => (
          <Drawer.Screen
            key={entry}
            name={entry}
            component={ENTRY_COMPONENTS[entry]}
            options={{
              drawerLabel: t(LABEL_KEYS[entry]),
              drawerIcon: ({ color }) => <DrawerIcon glyph={ICONS[entry]} color={color} />,
            }}
          />
        ))}
      </Drawer.Navigator>
    );
  };
}
