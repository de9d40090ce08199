import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useEnvironments, useSelectedEnvironment } from '../../config/reviewEnvironments';
import { EmptyState } from './components/EmptyState';
import { List } from './components/List';
import { Toolbar } from './components/Toolbar';

/**
 * The list of environments, or what the selector was opened for (the login) once one is selected. The
 * login hands itself in, so the selector needs to know nothing of it.
 */
export function Screen({ children }: { children?: ReactNode }) {
  const selected = useSelectedEnvironment();
  const environments = useEnvironments();
  if (selected) return children;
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
