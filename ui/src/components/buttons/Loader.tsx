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
  layer: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
