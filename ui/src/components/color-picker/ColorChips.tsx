import type { ComponentType } from 'react';
import { type GestureResponderEvent, StyleSheet, View, type ViewProps } from 'react-native';

import { Row } from '../tag-picker/TagPickerInputBaseAndroid';
import { useTheme } from '../theme/ThemeContext';
import type { ColorChoice } from './routes';

/** A swatch: a small rounded rectangle of one colour, transparent without one. */
export function ColorOption({ color, style, ...props }: ViewProps & { color?: string }) {
  const { palette } = useTheme();
  return <View {...props} style={[styles.swatch, { backgroundColor: color || palette.transparent }, style]} />;
}

/** The field's content box, 95% as wide as the content. */
export function ColorChips({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.chips, style]} />;
}

/** The field's content, filling the box up to its disclosure arrow. */
export function ColorContent(props: ViewProps) {
  return <View {...props} style={styles.content} />;
}

/** The chosen colours as the field shows them: the first one's swatch, then "+ N" for the others. */
export function chosenColors(multiple: boolean, value: unknown, values: unknown): string[] {
  if (multiple)
    return Array.isArray(values) ? values.filter((entry): entry is string => typeof entry === 'string') : [];
  return typeof value === 'string' && value !== '' ? [value] : [];
}

/** The first chosen colour's swatch and, in multiple mode, the count of the others ("+ 2" for three). */
export function ChosenColors({
  multiple,
  colors,
  Count,
}: {
  multiple: boolean;
  colors: string[];
  Count: ComponentType<{ children: string }>;
}) {
  if (!multiple) return <ColorOption color={colors[0]} />;
  return (
    <Row>
      <ColorOption color={colors[0]} />
      {colors.length > 1 ? <Count>{`+ ${colors.length - 1}`}</Count> : null}
    </Row>
  );
}

export interface ColorChoiceHandlers {
  multiple: boolean;
  onChange?: (event?: GestureResponderEvent) => void;
  onChangeValue?: (color: string, event?: GestureResponderEvent) => void;
  onChangeValues?: (colors: string[], event?: GestureResponderEvent) => void;
}

/** Hands a reported choice to the field's caller: the press first, then the colour or colours. */
export function reportColorChoice(
  { multiple, onChange, onChangeValue, onChangeValues }: ColorChoiceHandlers,
  choice: ColorChoice,
  event?: GestureResponderEvent,
) {
  onChange?.(event);
  if (multiple) onChangeValues?.(choice as string[], event);
  else onChangeValue?.(choice as string, event);
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  chips: { width: '95%' },
  swatch: { width: 50, height: 16, borderRadius: 4 },
});
