import { type StyleProp, StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../colors';
import { CheckBox, Icon } from '../control-kit';

export interface CheckboxLegacyProps extends ViewProps {
  label?: string;
  required?: boolean;
  value?: boolean;
  onChange?: (checked: boolean) => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A labelled check box of the service forms, with its error text under it. */
export function CheckboxLegacy({
  label,
  required = false,
  value = false,
  onChange,
  error,
  containerStyle,
  ...viewProps
}: CheckboxLegacyProps) {
  return (
    <View {...viewProps}>
      <CheckBox
        checked={value === true}
        onPress={() => onChange?.(!value)}
        containerStyle={containerStyle}
        title={
          <View style={styles.title}>
            <Text style={styles.label}>{label}</Text>
            {required ? <Icon type="foundation" name="asterisk" size={12} color={colors.red} /> : null}
          </View>
        }
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row' },
  label: { fontWeight: 'bold', color: colors.black, fontSize: 14, marginLeft: 8 },
  error: { color: colors.red, marginLeft: 16 },
});
