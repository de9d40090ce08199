import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../colors';

/** A company tag record; customers carry only the names. */
export interface CompanyTag {
  _id: string;
  name: string;
}

export interface TagProps {
  tag: string | CompanyTag;
  /** Called with the record only: a plain name has nothing to act on. */
  onPress?: (tag: CompanyTag) => void;
}

/** One tag as a badge; pressable only when a handler is given. */
export function Tag({ tag, onPress }: TagProps) {
  const name = typeof tag === 'string' ? tag : tag.name;
  const text = <Text style={styles.name}>{name}</Text>;
  if (!onPress) return <View style={styles.badge}>{text}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.badge}
      onPress={() => {
        if (typeof tag !== 'string') onPress(tag);
      }}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 100,
    backgroundColor: colors.primary,
    borderWidth: 1,
    borderColor: '#ffffff',
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
  name: { color: '#ffffff', fontSize: 12, textAlign: 'center' },
});
