/*
 * Draws its children as bold grey text in a row, followed by a small asterisk when the field is
 * required. It only marks the field: nothing here checks that a value was given.
 */
import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../colors';
import { Icon } from '../control-kit';
import fonts from '../fonts';

export interface LabelProps {
  children?: ReactNode;
  /**
   * Applied after the label's own text style, so it wins where both set a property: TextInput uses
   * it to turn the top margin of 15 into 0.
   */
  labelStyle?: StyleProp<TextStyle>;
  required?: boolean;
}

/** The inventory screens' field label, with a red asterisk for a required field. */
export default function Label({ children, labelStyle, required = false }: LabelProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, labelStyle]}>{children}</Text>
      {required ? (
        <Icon type="foundation" name="asterisk" size={12} color={colors.red} style={styles.asterisk} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    color: colors.grey,
    fontSize: 16,
    fontWeight: '700',
    marginTop: 15,
    marginRight: 5,
    marginBottom: 1,
    marginLeft: 10,
    ...Platform.select({ android: { fontFamily: fonts.android.bold }, default: {} }),
  },
  asterisk: { top: 10 },
});
