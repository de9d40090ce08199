import { Roboto } from '@corvane/ui';
import { StyleSheet, Text, type TextProps } from 'react-native';

const styles = StyleSheet.create({
  title: {
    fontFamily: Roboto.Bold,
    fontSize: 17,
    color: '#333333',
    letterSpacing: 0.16,
    lineHeight: 19,
    marginBottom: 8,
    textAlign: 'center',
  },
  message: {
    fontFamily: Roboto.Regular,
    fontSize: 14,
    color: '#333333',
    letterSpacing: 0.13,
    lineHeight: 18,
    marginBottom: 8,
    textAlign: 'center',
  },
  button: {
    fontFamily: Roboto.Bold,
    fontSize: 13,
    color: '#136590',
    letterSpacing: 0.12,
    lineHeight: 17,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: '#136590',
  },
});

// Callers derive variants of their own from these (the recent-services card has compact red ones).
export function NetworkErrorStateTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

export function NetworkErrorStateMessage({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.message, style]} />;
}

export function NetworkErrorStateButton({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.button, style]} />;
}

export function NetworkErrorContentTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.title, style]} />;
}

export function NetworkErrorContentMessage({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.message, style]} />;
}
