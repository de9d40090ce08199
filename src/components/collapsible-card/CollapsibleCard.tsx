import { type ReactNode, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { Card, Icon } from '../control-kit';
import cardStyles from './styles';

export const styles = StyleSheet.create(cardStyles);

const own = StyleSheet.create({
  dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: '#e1e8ee' },
});

export interface ContentInset {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface CollapsibleCardProps {
  children?: ReactNode;
  title?: string;
  /** Read when the card first shows; later changes leave the card as it is. */
  defaultIsCollapsed?: boolean;
  contentInset?: ContentInset;
}

const insetOf = (value: unknown) => (typeof value === 'number' ? value : 15);

/** A card whose body opens and closes on a tap that no control inside takes. */
export default function CollapsibleCard({
  children,
  title,
  defaultIsCollapsed = true,
  contentInset = {},
}: CollapsibleCardProps) {
  const [collapsed, setCollapsed] = useState(defaultIsCollapsed);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCollapsed((was) => !was);
  };
  const padding = {
    paddingTop: insetOf(contentInset?.top),
    paddingBottom: insetOf(contentInset?.bottom),
    paddingLeft: insetOf(contentInset?.left),
    paddingRight: insetOf(contentInset?.right),
  };
  return (
    <TouchableWithoutFeedback testID="collapsible-card-root" accessible={false} onPress={toggle}>
      <View>
        <Card containerStyle={padding}>
          <View style={styles.header}>
            <Text style={styles.title}>{title}</Text>
            <Icon type="ionicon" name={collapsed ? 'ios-arrow-down' : 'ios-arrow-up'} size={20} color="#43484d" />
          </View>
          {collapsed ? null : (
            <>
              <View style={[styles.divider, own.dividerLine]} testID="collapsible-card-divider" />
              {children}
            </>
          )}
        </Card>
      </View>
    </TouchableWithoutFeedback>
  );
}
