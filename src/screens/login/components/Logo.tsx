import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

const LOGO = require('../../../legacy/assets/logo.png');

export interface LogoProps {
  style?: StyleProp<ViewStyle>;
}

/** The company logo above the login form; the caller's style applies to the frame around it. */
export function Logo({ style }: LogoProps) {
  return (
    <View style={style}>
      {/* The drawing is white on the brand blue; the system's colour inversion would make it vanish. */}
      <Image source={LOGO} style={styles.image} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: 88, height: 88 },
});
