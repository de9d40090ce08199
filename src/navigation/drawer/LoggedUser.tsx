/*
 * Draws a pressable block with the user's name and email and the app's version; whatever the user
 * lacks becomes empty text, so the block also renders with no user at all.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { deviceInfo } from '../../platform/device-info';

export interface LoggedUserProps {
  user?: { firstName?: string | null; lastName?: string | null; email?: string | null } | null;
  onPress?: () => void;
}

/** The signed-in user at the top of the drawer, with the app's version. */
export function LoggedUser({ user, onPress }: LoggedUserProps) {
  const { t } = useTranslation();
  // A `firstName` of 'A' with no `lastName` gives 'A ', and no user gives a single space. The
  // version follows the translated text directly, so any separator has to be part of the
  // translation.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.root}>
      <Text style={styles.name} numberOfLines={1}>
        {`${user?.firstName ?? ''} ${user?.lastName ?? ''}`}
      </Text>
      <Text style={styles.email} numberOfLines={1}>
        {user?.email ?? ''}
      </Text>
      <Text style={styles.version}>{`${t('navigation.customDrawer.appVersion')}${deviceInfo.getVersion()}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  name: { fontSize: 18, fontWeight: '600', color: '#000' },
  email: { fontSize: 14, color: '#333', marginTop: 2 },
  version: { fontSize: 12, color: '#666', marginTop: 6 },
});
