/*
 * Shows the sign-in help as a scrolling page: a row that refreshes the cache, then sections on the
 * subdomain, the credentials, the password reset and further contacts. The contacts come from the
 * build settings, and a link is drawn only when its setting can be turned into something to show.
 * The refresh reports success with a check mark and stays silent on failure. Links go through one
 * helper that hands the address to the operating system.
 */
import { Text } from '@corvane/ui';
import { type ReactNode, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRefreshCache } from '../../components/account';
import { Icon } from '../../components/control-kit';
import { buildSettings } from '../../config/buildSettings';

const BLUE = '#2271c3';
const GREEN = '#5cb85c';

/** "(212) 555-0100" and "tel:212-555-0100" from ten digits; nothing from anything else. */
export function supportPhoneLine(digits: string): { text: string; address: string } | undefined {
  // The anchors make the whole text count: eleven digits, or digits with a dash, give no match at
  // all instead of a number cut short.
  const match = /^(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (!match) return undefined;
  // The first element is the whole match and is skipped; "2125550100" leaves "212", "555" and
  // "0100".
  const [, area, exchange, line] = match;
  return { text: `(${area}) ${exchange}-${line}`, address: `tel:${area}-${exchange}-${line}` };
}

/**
 * An address that URL rejects by throwing and one whose host is empty both come out as undefined,
 * and the screen then draws no help link.
 */
function hostOf(address: string): string | undefined {
  try {
    return new URL(address).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Fire and forget: a device that cannot open the address, such as a tablet without a telephone
 * app, ignores the press instead of raising an unhandled rejection.
 */
const open = (address: string) => void Linking.openURL(address).catch(() => {});

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text fontSize={26} color="#242424" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Body({ children }: { children: ReactNode }) {
  return (
    <Text fontSize={20} color="#6f6f6f" style={styles.body}>
      {children}
    </Text>
  );
}

/** Help for signing in, with the cache refresh of a device that cannot sign in. */
export function LoginHelpScreen() {
  const { t } = useTranslation();
  const refresh = useRefreshCache();
  // Becomes true at the first successful refresh and is not set back, so the check mark stays for
  // as long as the screen is mounted.
  const [done, setDone] = useState(false);

  const refreshCache = useCallback(() => {
    refresh().then(
      () => setDone(true),
      // Signed out, the company usually refuses; no check mark, and nothing else.
      () => {},
    );
  }, [refresh]);

  // The link shows the help centre's host but opens the sign-in article when one is set. Its
  // visibility depends on the help centre address alone, so an article address by itself brings up
  // no link.
  const helpHost = hostOf(buildSettings.helpCentreUrl);
  // With "||" an empty article setting falls back to the help centre too, which "??" would not do.
  const articleAddress = buildSettings.signInArticleUrl || buildSettings.helpCentreUrl;
  const phone = supportPhoneLine(buildSettings.supportPhone);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={refreshCache}>
        <Icon type="font-awesome-5" name="database" size={18} color="#555555" style={styles.rowIcon} />
        <Text fontSize={16} style={styles.rowTitle}>
          {t('loginHelpScreen.main.refreshCache')}
        </Text>
        {done ? (
          <Icon type="font-awesome-5" name="check" size={18} color={GREEN} accessibilityLabel="Refreshed" />
        ) : null}
      </Pressable>

      <Section title={t('loginHelpScreen.main.subdomainHelp')}>
        <Body>{t('loginHelpScreen.main.subdomainFirstPortion')}</Body>
        <Body>
          {`${t('loginHelpScreen.main.example')} `}
          <Text fontSize={20} fontWeight={700} color="#6f6f6f">
            sparkpools
          </Text>
          {`.${buildSettings.legacyWebDomain}`}
        </Body>
      </Section>

      <Section title={t('loginHelpScreen.main.usernameAndPassword')}>
        <Body>{t('loginHelpScreen.main.usernameNotEmail')}</Body>
        <Body>{t('loginHelpScreen.main.passwordCaseSensisitive')}</Body>
      </Section>

      <Section title={t('loginHelpScreen.main.resetPass')}>
        <Body>{t('loginHelpScreen.main.navToUrl')}</Body>
        <Body>{t('loginHelpScreen.main.selectForgotPass')}</Body>
      </Section>

      <Section title={t('loginHelpScreen.main.moreInfo')}>
        <Body>{t('loginHelpScreen.main.moreInfoDesc')}</Body>
        {helpHost ? (
          <Pressable accessibilityRole="link" onPress={() => open(articleAddress)}>
            <Text fontSize={20} color={BLUE}>
              {helpHost}
            </Text>
          </Pressable>
        ) : null}
        {phone ? (
          <Pressable accessibilityRole="link" onPress={() => open(phone.address)}>
            <Text fontSize={20} color={BLUE}>{`${t('loginHelpScreen.main.customerSupport')}${phone.text}`}</Text>
          </Pressable>
        ) : null}
      </Section>
    </ScrollView>
  );
}

/** The route component of "LoginGuide". */
export function LoginHelp() {
  return <LoginHelpScreen />;
}

/**
 * The title of the refresh row takes the free width, which pushes the check mark to the right
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e1e8ee',
  },
  rowIcon: { width: 28 },
  rowTitle: { flex: 1 },
  section: { marginTop: 24 },
  title: { marginBottom: 8 },
  body: { marginBottom: 8 },
});
