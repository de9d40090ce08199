import { Text } from '@corvane/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Switch, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceInfo } from '../../platform/device-info';
import {
  useLocationTrackingEnabled,
  useRequestLocationPermissionGrantedChange,
  useSetLocationTrackingEnabled,
} from '../../modules/location-tracking';
import { Icon } from '../control-kit';
import { normalize } from '../fonts';

export interface AccountUser {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

export interface AccountLayoutProps {
  user: AccountUser | null | undefined;
  companyAddress: string;
  /** Empties the cached company data and loads it again; resolves once it is loaded. */
  refreshCache: () => Promise<unknown>;
  signOut: () => void;
}

const BLUE = '#2271c3';
const RED = '#d9534f';
const GREEN = '#5cb85c';
const AVATAR_SIZE = 64;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const initial = (value: unknown) => text(value).slice(0, 1);

/** "F L" from the first letters of the names; an empty name leaves its letter out but not the blank. */
export function accountInitials(user: AccountUser | null | undefined): string {
  if (!user) return '';
  return `${initial(user.firstName)} ${initial(user.lastName)}`;
}

/** The account screen of both backends: who is signed in, location tracking, the cache refresh and sign-out. */
export function AccountLayout({ user, companyAddress, refreshCache, signOut }: AccountLayoutProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const trackingEnabled = useLocationTrackingEnabled();
  const setTrackingEnabled = useSetLocationTrackingEnabled();
  const requestPermissionChange = useRequestLocationPermissionGrantedChange();
  const [refreshed, setRefreshed] = useState(false);

  const onRefresh = () => {
    refreshCache().then(
      () => setRefreshed(true),
      // No check mark, and nothing else: the cached data was emptied all the same.
      () => {},
    );
  };

  return (
    <View style={[styles.root, { paddingBottom: insets.bottom }]}>
      <View style={styles.band}>
        <View style={styles.avatar}>
          <Text color="#ffffff" fontSize={22} fontWeight={600}>
            {accountInitials(user)}
          </Text>
        </View>
        <View style={styles.details}>
          <Text fontWeight={700} fontSize={normalize(18)} color="#242424">
            {`${text(user?.firstName)} ${text(user?.lastName)}`}
          </Text>
          <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(companyAddress).catch(() => {})}>
            <Text color={BLUE}>{companyAddress}</Text>
          </Pressable>
          <Text>{text(user?.email)}</Text>
          <Text>{`${t('accountScreen.appVersion')}${deviceInfo.getVersion()}`}</Text>
        </View>
      </View>

      <View style={styles.row}>
        <Icon type="font-awesome-5" name="location-arrow" size={18} color="#555555" style={styles.rowIcon} />
        <Text style={styles.rowTitle}>{t('accountScreen.locationTracking')}</Text>
        <Switch
          accessibilityLabel={t('accountScreen.locationTracking')}
          value={trackingEnabled}
          onValueChange={(value) => {
            setTrackingEnabled(value);
            requestPermissionChange(value);
          }}
        />
      </View>

      <Pressable accessibilityRole="button" style={styles.row} onPress={onRefresh}>
        <Icon type="font-awesome-5" name="database" size={18} color="#555555" style={styles.rowIcon} />
        <Text style={styles.rowTitle}>{t('accountScreen.refreshCache')}</Text>
        {refreshed ? (
          <Icon type="font-awesome-5" name="check" size={18} color={GREEN} accessibilityLabel="Refreshed" />
        ) : null}
      </Pressable>

      <View style={styles.spacer} />
      <Pressable accessibilityRole="button" style={[styles.row, styles.signOut]} onPress={signOut}>
        <Icon type="font-awesome-5" name="sign-out-alt" size={18} color={RED} style={styles.rowIcon} />
        <Text color={RED} style={styles.rowTitle}>
          {t('accountScreen.logOut')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f2f2f2' },
  band: {
    height: 125,
    marginVertical: 24,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#bdbdbd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: { flex: 1, marginLeft: 16, justifyContent: 'center', alignItems: 'flex-start' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#ffffff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e8ee',
  },
  rowIcon: { width: 28 },
  rowTitle: { flex: 1, fontSize: 16 },
  spacer: { flex: 1 },
  signOut: { marginBottom: 24 },
});
