import { type Control, get, useFormContext, useFormState } from 'react-hook-form';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { AVENIR } from '../font/avenir';
import { useTheme } from '../theme/ThemeContext';

export interface ErrorMessageProps extends TextProps {
  /** A form field whose message the line shows, from the enclosing form; given children win. */
  name?: string;
}

function ErrorMessageLine({ style, ...props }: TextProps) {
  const { palette } = useTheme();
  return <Text {...props} style={[errorMessageStyles.line, { color: palette.red.main }, style]} />;
}

/** The message of a field's error; an error the validator stored as bare text is its own message. */
function messageOf(error: unknown): string | undefined {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function FieldErrorMessage({ name, control, ...props }: TextProps & { name: string; control: Control }) {
  const { errors } = useFormState({ control, name, exact: true });
  const message = messageOf(get(errors, name));
  return message === undefined ? null : <ErrorMessageLine {...props}>{message}</ErrorMessageLine>;
}

/** One error message line: its children, or the message of the named field of the enclosing form. */
export function ErrorMessage({ name, ...props }: ErrorMessageProps) {
  const form = useFormContext();
  if (name && form && props.children === undefined)
    return <FieldErrorMessage {...props} name={name} control={form.control} />;
  return <ErrorMessageLine {...props} />;
}

export const errorMessageStyles = StyleSheet.create({
  line: { fontFamily: AVENIR, fontSize: 14, fontWeight: '400', lineHeight: 19 },
});
