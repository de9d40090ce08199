import { StyleSheet, useWindowDimensions, View } from 'react-native';

const ON_TOP = 100000000000;

export interface BackdropProps {
  visible?: boolean;
  onRequestClose?: () => void;
}

/**
 * An unseen layer around its place in the layout that covers the whole screen in every direction, so
 * that the next touch anywhere closes the time box that drew it.
 */
export function Backdrop({ visible = false, onRequestClose }: BackdropProps) {
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <View style={styles.holder}>
      <View
        testID="timePickerBackdrop"
        style={[styles.layer, { width: 201 * width, height: 201 * height, top: -100 * height, left: -100 * width }]}
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => onRequestClose?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: 0, height: 0, zIndex: ON_TOP },
  layer: { position: 'absolute', zIndex: ON_TOP, backgroundColor: 'transparent' },
});
