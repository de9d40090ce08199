import { StyleSheet, View, type ViewProps } from 'react-native';

import { Tag } from '../tag/Tag';
import type { ParsedTagOption } from './ParseOption';

export interface TagViewProps extends ViewProps {
  disabled?: boolean;
}

/** Where the field shows its chosen tag, faded while the field is disabled. */
export function TagView({ disabled, style, ...props }: TagViewProps) {
  return <View {...props} style={[disabled ? styles.faded : styles.full, style]} />;
}

/** A value that matches no option is no error: the field then shows an empty primary tag. */
export function ChosenTag({ options, value }: { options: ParsedTagOption[]; value: string }) {
  return <Tag color="primary">{options.find((option) => option.value === value)?.label ?? ''}</Tag>;
}

/** Whether the field has a value to show as a tag. */
export const hasChosenValue = (value: unknown): value is string => typeof value === 'string' && value !== '';

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
  full: { opacity: 1 },
});
