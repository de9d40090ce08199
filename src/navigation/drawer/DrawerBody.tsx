/*
 * Draws the drawer in two parts: a scrolling one with the user, the navigator's own entries and a
 * fixed list of extra entries, and below it a block that stays in place with the language switch
 * and the support contacts. A press on an extra entry either goes to a route through the drawer's
 * `navigation` or opens an address through `Linking`. `user` and `companyLink` are taken out of
 * the props, and the rest is passed on to the library's drawer components.
 */
import {
  DrawerContentScrollView,
  type DrawerContentComponentProps,
  DrawerItem,
  DrawerItemList,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { Modal, USER_ACCOUNT_STACK } from '../routes';
import { DrawerIcon, type DrawerGlyph } from './DrawerIcon';
import { LoggedUser, type LoggedUserProps } from './LoggedUser';
import { SelectLanguage } from './SelectLanguage';
import { supportContacts } from './supportContacts';

export interface DrawerBodyProps extends DrawerContentComponentProps {
  user: LoggedUserProps['user'];
  /** The company's web address; links into the web app are built on it. */
  companyLink: string;
}

// The outcome of opening an address is not looked at: the device says for itself when it cannot.
const open = (url: string) => {
  // The catch keeps a refused address from surfacing as an unhandled promise rejection.
  Linking.openURL(url).catch(() => undefined);
};

interface ExtraEntry {
  label: string;
  icon: DrawerGlyph;
  onPress(): void;
}

/** The drawer's content: the user, the entries, the company's web pages, the sync queue and support. */
export function DrawerBody({ user, companyLink, ...props }: DrawerBodyProps) {
  const { t } = useTranslation();
  const { navigation } = props;
  const support = supportContacts();
  // Shared by the user block and the settings entry, so both lead to the same place. The route
  // belongs to the root stack, which receives the action from the drawer inside it.
  const openAccount = () => navigation.navigate(USER_ACCOUNT_STACK);

  // The list is rebuilt on each render, so its labels follow the current language. The label is
  // also the React key below, so no two entries may share the same translated text.
  const extras: ExtraEntry[] = [
    {
      label: t('navigation.customDrawer.routePrep'),
      icon: { set: 'font-awesome-5', name: 'road', size: 21 },
      // The path is appended as it stands, so `companyLink` must not end in a slash: one that did
      // would give `//#/pre-appointments`.
      onPress: () => open(`${companyLink}/#/pre-appointments`),
    },
    {
      label: t('navigation.customDrawer.clockInOut'),
      icon: { set: 'feather', name: 'check-circle', size: 24 },
      onPress: () => open(`${companyLink}/#/timeclock`),
    },
    {
      label: t('navigation.customDrawer.syncQueue'),
      icon: { set: 'font-awesome-5', name: 'sync-alt', size: 21 },
      onPress: () => navigation.navigate(Modal.SyncQueue, {}),
    },
    {
      label: t('navigation.customDrawer.webVersion'),
      icon: { set: 'material-community', name: 'web', size: 24 },
      onPress: () => open(companyLink),
    },
    {
      label: t('navigation.customDrawer.settings'),
      icon: { set: 'font-awesome-5', name: 'cog', size: 21 },
      onPress: openAccount,
    },
  ];

  // A support contact that is absent or empty draws nothing. The phone line shows `label` but
  // opens `url`, and the email is plain text with no press action.
  return (
    <View style={styles.root}>
      <DrawerContentScrollView {...props}>
        <LoggedUser user={user} onPress={openAccount} />
        <DrawerItemList {...props} />
        {extras.map((entry) => (
          <DrawerItem
            key={entry.label}
            label={entry.label}
            labelStyle={styles.label}
            inactiveTintColor={colors.black}
            focused={false}
            icon={() => <DrawerIcon glyph={entry.icon} color={colors.black} />}
            onPress={entry.onPress}
          />
        ))}
      </DrawerContentScrollView>
      <View style={styles.bottom}>
        <SelectLanguage />
        <Text style={styles.heading}>{t('navigation.customDrawer.techSupport')}</Text>
        {support.phone ? (
          <Text accessibilityRole="link" style={styles.link} onPress={() => open(support.phone!.url)}>
            {support.phone.label}
          </Text>
        ) : null}
        {support.email ? <Text style={styles.line}>{support.email}</Text> : null}
        {support.helpCentreUrl ? (
          <Text accessibilityRole="link" style={styles.link} onPress={() => open(support.helpCentreUrl!)}>
            {support.helpCentreUrl}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Declared ahead of `styles`, which reads it while the module loads.
 */
export const DRAWER_LABEL_STYLE = { fontSize: 16, fontWeight: '500' } as const;

const styles = StyleSheet.create({
  root: { flex: 1 },
  label: DRAWER_LABEL_STYLE,
  bottom: { paddingHorizontal: 16, paddingBottom: 24, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  heading: { fontWeight: 'bold', fontSize: 14, marginTop: 12, marginBottom: 4 },
  line: { fontSize: 14, color: '#333', marginVertical: 2 },
  link: { fontSize: 14, color: '#2271C3', marginVertical: 2 },
});
