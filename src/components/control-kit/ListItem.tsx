import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';

export interface ListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  /** A chevron at the right end, for a row that leads somewhere. */
  chevron?: boolean;
  bottomDivider?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

const asText = (content: ReactNode, style: StyleProp<TextStyle>) =>
  typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;

/** The control kit's list row: a title, a subtitle under it and a chevron. */
export function ListItem({
  title,
  subtitle,
  chevron = false,
  bottomDivider = false,
  containerStyle,
  titleStyle,
  subtitleStyle,
  ...pressableProps
}: ListItemProps) {
  return (
    <Pressable
      accessibilityRole={pressableProps.onPress ? 'button' : undefined}
      {...pressableProps}
      style={[styles.row, bottomDivider && styles.divider, containerStyle]}
    >
      <View style={styles.content}>
        {asText(title, [styles.title, titleStyle])}
        {subtitle !== undefined && subtitle !== null ? asText(subtitle, [styles.subtitle, subtitleStyle]) : null}
      </View>
      {chevron ? <Icon type="font-awesome" name="chevron-right" size={15} color="#bdc6cf" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 14, backgroundColor: '#ffffff' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e1e8ee' },
  content: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 17, color: '#242424' },
  subtitle: { fontSize: 14, color: '#86939e', marginTop: 2 },
});
