import { StyleSheet, View } from 'react-native';

export const APP_NAME = 'Corvane';

/** The app's outermost component; the provider stack goes here. */
export function Root() {
  return <View style={styles.root} testID="app-root" />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
