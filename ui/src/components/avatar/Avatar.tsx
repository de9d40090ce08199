import { Image, Platform, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AVENIR } from '../font/avenir';
import { getInitials } from './getInitials';

export interface AvatarProps extends Omit<ViewProps, 'style'> {
  firstName?: string;
  lastName?: string;
  /** The address of the person's picture; drawn instead of the initials when not empty. */
  source?: string;
  /** Width and height of the circle in px; the initials' size follows it. */
  size?: number;
  /** Not used: the circle's box is always `size` square. */
  style?: unknown;
}

/** A person as a circle: their picture, else their initials, else a question mark. */
export function Avatar({ firstName, lastName, source, size = 16, style: _style, ...viewProps }: AvatarProps) {
  const initials = getInitials(firstName, lastName);
  const hasPicture = typeof source === 'string' && source !== '';
  const letters = { fontSize: Math.round(size / 3) };
  return (
    <View {...viewProps} style={[styles.circle, { width: size, height: size, borderRadius: size }]}>
      {hasPicture ? (
        <Image source={{ uri: source }} resizeMode="contain" style={styles.picture} />
      ) : initials ? (
        <Text style={[styles.letters, letters]}>{initials}</Text>
      ) : (
        <Text style={[styles.letters, styles.unknown, letters]}>?</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: '#e8e8e8',
  },
  picture: { width: '100%', height: '100%' },
  letters: {
    color: '#3c3c3c',
    fontFamily: AVENIR,
    fontWeight: '400',
    letterSpacing: 0,
    ...(Platform.OS === 'web' ? { userSelect: 'none' } : null),
  },
  unknown: { fontWeight: '900' },
});
