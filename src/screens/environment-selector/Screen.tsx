import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEnvironments, useSelectedEnvironment } from '../../config/reviewEnvironments';
import { Login } from '../login';
import { EmptyState } from './components/EmptyState';
import { List } from './components/List';
import { Toolbar } from './components/Toolbar';

/** The list of environments, or the login once one is selected. */
export function Screen() {
  const selected = useSelectedEnvironment();
  const environments = useEnvironments();
  if (selected) return <Login bypassEnvironmentSelector />;
  return (
    <SafeAreaView edges={['top']} style={styles.root}>
      <StatusBar barStyle="dark-content" />
      {environments.length > 0 ? <List /> : <EmptyState />}
      <Toolbar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
