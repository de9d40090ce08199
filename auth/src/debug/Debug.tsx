import { useEffect, useState } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { authLink } from '../authLink';
import { refreshTokenGrant, revoke } from '../grants';
import { getApiServer, getAuthServer, getClientId, getRealm } from '../options';
import { useIsAuthenticated } from '../react/hooks';
import {
  useAreTokensReady,
  useIsSessionReady,
  useIsStateReady,
  useSessionValue,
  useStateValue,
  useTokensValue,
} from '../react/valueHooks';

const REDRAW_MS = 250;

// Over the whole window, whatever the host page scrolls or wraps it in; the web alone knows a fixed box.
const WHOLE_WINDOW: ViewStyle =
  Platform.OS === 'web'
    ? ({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle)
    : StyleSheet.absoluteFill;

/** Eight asterisks and the token's last four characters; a token that short shows no character at all. */
export function maskToken(token: string | undefined | null): string {
  if (!token) return '';
  return token.length <= 4 ? '********' : `********${token.slice(-4)}`;
}

export function Row({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{`${label}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </Text>
  );
}

/** The auth client's live state, for the company's web app; it shows what the client's own operations give. */
export function Debug() {
  const [, setTick] = useState(0);
  // The plain values (servers, tenant, link) have no events: a redraw four times a second reads them anew.
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), REDRAW_MS);
    return () => clearInterval(timer);
  }, []);

  const sessionReady = useIsSessionReady();
  const tokensReady = useAreTokensReady();
  const stateReady = useIsStateReady();
  const ready = sessionReady && tokensReady && stateReady;
  const authenticated = useIsAuthenticated();
  const state = useStateValue();
  const tokens = useTokensValue();
  const session = useSessionValue();
  const link = authLink();

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="link" style={styles.link} onPress={() => void Linking.openURL(link).catch(() => undefined)}>
          {link}
        </Text>
        <View style={styles.divider} />
        <Row label="Ready" value={String(ready)} />
        <Row label="Is Authenticated" value={String(authenticated)} />
        <Row label="State" value={state ?? ''} />
        <Row label="API Server" value={getApiServer() ?? ''} />
        <Row label="Auth Server" value={getAuthServer() ?? ''} />
        <Row label="Client ID" value={getClientId() ?? ''} />
        <Row label="Realm" value={getRealm() ?? ''} />
        <Row label="Access Token" value={maskToken(tokens?.access_token)} />
        <Row label="Refresh Token" value={maskToken(tokens?.refresh_token)} />
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable role="button" style={styles.button} onPress={() => void revoke().catch(() => undefined)}>
            <Text style={styles.buttonText}>Revoke</Text>
          </Pressable>
          <Pressable
            role="button"
            style={styles.button}
            onPress={() => void refreshTokenGrant().catch(() => undefined)}
          >
            <Text style={styles.buttonText}>Refresh token</Text>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <Text style={styles.session}>{JSON.stringify(session ?? {}, null, 2)}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...WHOLE_WINDOW, backgroundColor: '#111827' },
  content: { padding: 16, gap: 6 },
  link: { color: '#93c5fd', textDecorationLine: 'underline' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#4b5563', marginVertical: 8 },
  row: { color: '#f9fafb' },
  label: { fontWeight: 'bold', color: '#f9fafb' },
  value: { color: '#fcd34d' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4, backgroundColor: '#374151' },
  buttonText: { color: '#f9fafb' },
  session: { color: '#d1d5db', fontFamily: 'monospace' },
});
