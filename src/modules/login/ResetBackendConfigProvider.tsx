import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useResetBackendConfig } from '../backend-config';

/**
 * Forgets the company whenever the login screen appears, after a sign-out too: the sign-in fetches the
 * configuration of the subdomain typed.
 */
export function ResetBackendConfigProvider({ children }: { children?: ReactNode }) {
  const resetBackendConfig = useResetBackendConfig();
  useEffect(() => {
    resetBackendConfig();
  }, [resetBackendConfig]);
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
