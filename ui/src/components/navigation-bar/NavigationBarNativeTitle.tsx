import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AVENIR } from '../font/avenir';

export interface NavigationBarNativeTitleProps {
  leftContent?: ReactNode;
  title?: ReactNode;
  searchBar?: ReactNode;
}

export function NavigationBarNativeTitle({ leftContent, title, searchBar }: NavigationBarNativeTitleProps) {
  return (
    <View style={styles.row}>
      {leftContent != null && leftContent !== false ? <View style={styles.left}>{leftContent}</View> : null}
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {searchBar}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { marginRight: 32 },
  title: { color: '#ffffff', fontFamily: AVENIR, fontSize: Platform.OS === 'android' ? 20 : 17 },
});
