import { StyleSheet, View } from 'react-native';

import { MigrationProvider } from '../modules/migration';
import { Providers } from './Providers';

export const APP_NAME = 'Corvane';

/** The registered root component: the provider stack once the stored-data migration has settled. */
export function Main() {
  return (
    <View style={styles.root} testID="app-root">
      <MigrationProvider>
        <Providers />
      </MigrationProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
