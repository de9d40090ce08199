import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The screen of a route whose own screen is not in the app yet. It names the route, so a technician who
 * reaches it on a test build knows where they are, and nothing falls back to another route's screen.
 */
export function notBuiltScreen(routeName: string): ComponentType {
  function NotBuilt() {
    return (
      <View style={styles.root}>
        <Text style={styles.text}>{`${routeName}: not built yet`}</Text>
      </View>
    );
  }
  NotBuilt.displayName = `NotBuilt(${routeName})`;
  return NotBuilt;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, color: '#000' },
});
