import { Image, StyleSheet, View } from 'react-native';

/** A small red badge on a step whose page holds errors. */
export function ErrorBadge() {
  return (
    <View style={styles.badge} testID="wizardErrorBadge">
      <Image source={require('./assets/alert.png')} fadeDuration={0} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    left: '50%',
    marginLeft: -6,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#c30000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
