import { Image, StyleSheet } from 'react-native';

const ALERT_PICTURE = require('./assets/alert-icon.png') as number;

/** The error box's alert sign in the error red; decoration only, so hidden from accessibility. */
export function AlertIcon() {
  return (
    <Image
      source={ALERT_PICTURE}
      fadeDuration={0}
      accessible={false}
      importantForAccessibility="no"
      style={styles.icon}
    />
  );
}

const styles = StyleSheet.create({ icon: { marginRight: 12, tintColor: '#c30000' } });
