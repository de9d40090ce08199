import { useFormErrors } from '@corvane/ui';
import { get } from 'react-hook-form';
import { StyleSheet, Text, type ViewProps } from 'react-native';

export interface ErrorMessageProps extends ViewProps {
  name?: string;
}

/** The text an error entry carries: the entry itself when a text, else a record's message. */
function messageOf(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object' && typeof (entry as { message?: unknown }).message === 'string') {
    return (entry as { message: string }).message;
  }
  return undefined;
}

/** The form's error text for one field, or nothing when the field has none. */
export function ErrorMessage({ name, style }: ErrorMessageProps) {
  const errors = useFormErrors();
  if (!name) return null;
  // Dotted and indexed names reach nested entries, as the form names its fields.
  const message = messageOf(get(errors, name));
  if (!message) return null;
  return <Text style={[styles.text, style]}>{message}</Text>;
}

const styles = StyleSheet.create({ text: { color: '#c30000', fontWeight: 'normal', fontSize: 14 } });
