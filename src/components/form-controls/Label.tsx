import { StyleSheet, Text, type TextProps, View } from 'react-native';

import { Icon } from '../control-kit';

export interface LabelProps extends TextProps {
  required?: boolean;
}

/** A form field's label, with a small red asterisk when the field is required. */
export function Label({ required = false, children, style, ...textProps }: LabelProps) {
  return (
    <Text {...textProps} style={[styles.label, style]}>
      {children}
      {required ? (
        <View style={styles.asteriskBox}>
          <Icon type="font-awesome" name="asterisk" size={7} color="#c30000" style={styles.asterisk} />
        </View>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: '#86939e', fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  asteriskBox: { width: 8 },
  asterisk: { top: -4, left: 4 },
});
