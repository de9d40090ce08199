import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

export interface CardProps extends ViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The control kit's card: a bordered white panel set off from the screen's edge. */
export function Card({ containerStyle, children, style, ...props }: CardProps) {
  return (
    <View {...props} style={[styles.card, containerStyle, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e1e8ee',
    padding: 15,
    margin: 15,
    marginBottom: 0,
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
    elevation: 1,
  },
});
