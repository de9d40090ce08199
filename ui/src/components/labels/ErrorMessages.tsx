import { Fragment, type ReactNode } from 'react';
import { useFormState } from 'react-hook-form';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useIsInForm } from '../form/formNextHooks';
import { Glyph } from '../glyphs/Glyph';
import { useTheme } from '../theme/ThemeContext';
import { ErrorMessage } from './ErrorMessage';

export interface ErrorMessagesProps extends ViewProps {
  /** Texts become message lines; other elements are drawn as the caller made them. */
  errors?: ReactNode[];
}

export function ErrorMessagesBase({ errors, ...rowProps }: ErrorMessagesProps) {
  const { palette } = useTheme();
  if (!errors || errors.length === 0) return null;
  return (
    <View {...rowProps} style={[styles.row, rowProps.style]}>
      <Glyph name="warning" size={16} color={palette.red.main} style={styles.glyph} />
      <View style={styles.column}>
        {errors.map((entry, position) =>
          typeof entry === 'string' ? (
            <ErrorMessage key={position} accessibilityHint="errorMessage">
              {entry}
            </ErrorMessage>
          ) : (
            <Fragment key={position}>{entry}</Fragment>
          ),
        )}
      </View>
    </View>
  );
}

/** The messages of every field in error; a group's nested record and a bare text carry no message of their own. */
function messagesOf(errors: Record<string, unknown>): string[] {
  return Object.keys(errors)
    .map((key) => (errors[key] as { message?: unknown } | undefined)?.message)
    .filter((message): message is string => typeof message === 'string');
}

export function ConnectedErrorMessages({ errors, ...props }: ErrorMessagesProps) {
  const formState = useFormState();
  return <ErrorMessagesBase {...props} errors={errors ?? messagesOf(formState.errors)} />;
}

export function ErrorMessages(props: ErrorMessagesProps) {
  return useIsInForm() ? <ConnectedErrorMessages {...props} /> : <ErrorMessagesBase {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  glyph: { top: 1 },
  column: { marginLeft: 16 },
});
