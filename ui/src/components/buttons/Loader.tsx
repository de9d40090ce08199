import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from './ActivityIndicator';

/** A small spinner centred over the whole of its parent, which a loading button shows over its content. */
export function Loader({ color }: { color?: string }) {
  return (
    <View style={styles.layer} pointerEvents="none">
      <ActivityIndicator size={16} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
