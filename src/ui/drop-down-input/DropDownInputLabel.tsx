import { AVENIR } from '@corvane/ui';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

export interface DropDownInputLabelProps extends TextProps {
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
}

/** The drop-down field's texts: its label and the value it shows. */
export function DropDownInputLabel({
  color = '#3C3C3C',
  fontWeight = '400',
  style,
  ...props
}: DropDownInputLabelProps) {
  return <Text numberOfLines={1} {...props} style={[styles.text, { color, fontWeight }, style]} />;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: AVENIR,
    fontSize: 14,
    lineHeight: 19,
    height: 19,
    textAlign: 'left',
    marginLeft: 11,
    marginTop: Platform.OS === 'android' ? 4 : 6,
  },
});
