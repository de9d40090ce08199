import type { ReactNode } from 'react';
import { get, useFormState } from 'react-hook-form';
import { type StyleProp, StyleSheet, Text, type TextProps, View, type ViewStyle } from 'react-native';

import { AVENIR } from '../font/avenir';
import { connectable } from '../form/connectable';
import { useFormStateNext } from '../form/formNextHooks';
import { useFormControl } from '../form/useFormControl';
import { useTheme } from '../theme/ThemeContext';

// Not the theme's red main: labels have always used this one.
const ERROR_RED = '#FE3232';

export interface LabelProps extends TextProps {
  connect?: string;
  connectNext?: string;
  required?: boolean;
  color?: string;
  /** The error look; a bound label also takes it while its field is in error. */
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The page's label target in the web build. */
  htmlFor?: string;
  children?: ReactNode;
}

export function LabelBase({
  connect: _connect,
  connectNext: _connectNext,
  required,
  children,
  color,
  error,
  containerStyle,
  style,
  ...textProps
}: LabelProps) {
  const { palette } = useTheme();
  return (
    <View style={[styles.container, containerStyle]}>
      <Text {...textProps} style={[styles.text, style, { color: error ? ERROR_RED : (color ?? palette.gray.shade2) }]}>
        {children}
      </Text>
      {required && (
        <Text accessibilityLabel="required" style={styles.required}>
          *
        </Text>
      )}
    </View>
  );
}

export function ConnectedLabel({ connect, error, ...props }: LabelProps & { connect: string }) {
  const { errors } = useFormState({ control: useFormControl(), name: connect, exact: true });
  return <LabelBase {...props} error={!!error || get(errors, connect) !== undefined} />;
}

export function ConnectedNextLabel({ connectNext, error, ...props }: LabelProps & { connectNext: string }) {
  const { errors } = useFormStateNext({ name: connectNext, exact: true });
  return <LabelBase {...props} error={!!error || get(errors, connectNext) !== undefined} />;
}

export const Label = connectable<LabelProps>('Label', {
  Connected: ConnectedLabel,
  ConnectedNext: ConnectedNextLabel,
  Base: LabelBase,
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', justifyContent: 'flex-start', height: 27 },
  text: {
    fontFamily: AVENIR,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 19,
    marginBottom: 6,
    marginRight: 6,
    textAlign: 'left',
  },
  required: { color: '#fe3232', fontFamily: AVENIR, fontSize: 20, fontWeight: '700' },
});
