import { StyleSheet, View } from 'react-native';

import { Glyph } from '../glyphs/Glyph';
import { TextInput } from '../text-input/TextInput';
import type { TextInputProps } from '../text-input/TextInputBase';
import { useTheme } from '../theme/ThemeContext';

export type SearchInputProps = TextInputProps;

/** A text field with a search glyph at its left end; `connect` binds it to a field of the next form. */
export function SearchInput({ connect, connectNext, style, ...props }: SearchInputProps) {
  const { palette } = useTheme();
  return (
    <View>
      <TextInput {...props} connectNext={connectNext ?? connect} style={[styles.field, style]} />
      <View pointerEvents="none" style={styles.glyph}>
        <Glyph name="search" size={16} color={palette.gray.shade2} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingLeft: 32 },
  glyph: { position: 'absolute', left: 9, top: 8 },
});
