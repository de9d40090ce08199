import { Roboto } from '@corvane/ui';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

export interface HeaderTitleProps {
  headerLeft?: ReactNode;
  /** A text in the header title style, or an element drawn as it is. */
  title?: ReactNode;
  searchBar?: ReactNode;
}

/** The header's title block: what stands left of the title, the title, and a search field. */
export function HeaderTitle({ headerLeft, title, searchBar }: HeaderTitleProps) {
  return (
    <View style={styles.row}>
      {headerLeft ? <View style={styles.left}>{headerLeft}</View> : null}
      {typeof title === 'string' ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        title
      )}
      {searchBar}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: 32 },
  title: { color: '#ffffff', fontFamily: Roboto.Medium, fontSize: Platform.OS === 'android' ? 20 : 17 },
});
