import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../colors';

// Plain records, so screens can spread them into style sheets of their own.
export const row: ViewStyle = { display: 'flex', padding: 5 };
export const inlineRow: ViewStyle = { display: 'flex', padding: 5, flexDirection: 'row' };
export const rowTitle: TextStyle = { fontWeight: '700', marginRight: 5, flexShrink: 1 };
export const clickable: TextStyle = { color: colors.primary };
export const standardCenterRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
export const standardCenterColumn: ViewStyle = {
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
};
