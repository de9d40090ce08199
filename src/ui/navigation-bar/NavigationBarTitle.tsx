import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { AVENIR_NEXT } from '../shared/fonts';

export interface NavigationBarTitleProps {
  leftContent?: ReactNode;
  title?: ReactNode;
  searchBar?: ReactNode;
}

/** A header title: the left content, the title and a search bar, with no container of their own. */
export function NavigationBarTitle({ leftContent, title, searchBar }: NavigationBarTitleProps) {
  return (
    <>
      {leftContent !== undefined && leftContent !== null ? <View style={styles.left}>{leftContent}</View> : null}
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {searchBar}
    </>
  );
}

const styles = StyleSheet.create({
  left: { marginRight: 32 },
  title: {
    color: '#ffffff',
    fontFamily: AVENIR_NEXT,
    fontWeight: '500',
    fontSize: Platform.OS === 'android' ? 20 : 17,
  },
});
