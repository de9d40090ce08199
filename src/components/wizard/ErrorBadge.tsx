import { Image, StyleSheet, View } from 'react-native';

/** The red mark over a step whose page has errors. */
export function ErrorBadge() {
  return (
    <View style={styles.badge} testID="wizard-error-badge">
      <Image source={require('./assets/alert.png')} fadeDuration={0} style={styles.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    left: 6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#c30000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: 8, height: 8 },
});
