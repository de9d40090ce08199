import { Roboto } from '@corvane/ui';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../glyph';
import { upperCase } from '../upper-case';
import { BLUE, RED } from './buttonLooks';
import { PropsContext } from './PropsContext';

export interface LabelWithGlyphProps {
  label: string;
  glyph: string;
}

/** Button content of a small glyph and a label, coloured by the button around it. */
export function LabelWithGlyph({ label, glyph }: LabelWithGlyphProps) {
  const { variant, scheme } = useContext(PropsContext);
  let color = BLUE;
  if (variant === 'contained') color = '#ffffff';
  else if (scheme !== undefined && scheme !== 'primary') color = RED;
  return (
    <View style={styles.row}>
      <Glyph name={glyph} size={11} color={color} />
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {upperCase(typeof label === 'string' ? label : '')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    marginLeft: 8,
    marginTop: 2,
    fontFamily: Roboto.Medium,
    fontSize: 14,
    letterSpacing: 1.25,
    lineHeight: 16,
  },
});
