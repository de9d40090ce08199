import { useMemo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, type TextProps, View, type ViewProps } from 'react-native';

import { Input, type InputProps } from '../input/Input';
import { useTheme } from '../theme/ThemeContext';
import { ParseOption } from './ParseOption';
import { TagPicker } from './TagPicker';
import { DEFAULT_TAG_PLACEHOLDER, TagPickerBox, type TagPickerInputBaseProps } from './TagPickerInputBaseIos';
import { TagView } from './TagView';

export { TagView };

/** The field and its drop-down, full width. */
export function Container({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** The drop-down box below the field. */
export function PickerContainer({ style, ...props }: ViewProps) {
  const { palette } = useTheme();
  return (
    <View
      {...props}
      style={[styles.picker, { backgroundColor: palette.white, shadowColor: palette.gray.main }, style]}
    />
  );
}

/** A full-width input box that grows into the room it has. */
export function StyledInput({ style, ...props }: InputProps) {
  return (
    <Input
      {...props}
      style={typeof style === 'function' ? (state) => [styles.input, style(state)] : [styles.input, style]}
    />
  );
}

/** A horizontal row, items centred, 10 px apart. */
export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

export function TagChips({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.chips, style]} />;
}

export function TagCountTxt({ style, ...props }: TextProps) {
  const { palette } = useTheme();
  return <Text {...props} style={[{ color: palette.black }, style]} />;
}

/** A swatch of a given colour. */
export function TagOption({ color, style, ...props }: ViewProps & { color?: string }) {
  const { palette } = useTheme();
  return <View {...props} style={[styles.option, { backgroundColor: color ?? palette.transparent }, style]} />;
}

/** The field that opens the tag list as a drop-down below itself. */
export function TagPickerInputBaseAndroid({
  options,
  value,
  placeholder = DEFAULT_TAG_PLACEHOLDER,
  error,
  disabled,
  selected,
  onChange,
  onChangeValue,
  onClose,
  ref,
  ...inputProps
}: TagPickerInputBaseProps & Omit<InputProps, 'onChange' | 'value'>) {
  const [open, setOpen] = useState(false);
  const parsed = useMemo(() => ParseOption(options, value), [options, value]);

  const choose = (choice: string, event: GestureResponderEvent) => {
    onChange?.(event);
    onChangeValue?.(choice, event);
  };
  const end = () => {
    setOpen(false);
    onClose?.();
  };

  return (
    <Container>
      <TagPickerBox
        {...inputProps}
        ref={ref}
        options={parsed}
        value={value}
        placeholder={placeholder}
        error={error}
        disabled={disabled}
        selected={selected}
        onPress={() => {
          if (!disabled) setOpen((wasOpen) => !wasOpen);
        }}
      />
      {open ? (
        <PickerContainer>
          <TagPicker options={parsed} value={value} onItemSelect={choose} onSelectEnd={end} />
        </PickerContainer>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  picker: {
    maxHeight: 200,
    borderRadius: 5,
    padding: 5,
    marginTop: 3,
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  input: { width: '100%', flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chips: { width: '95%' },
  option: { height: 16, width: '10%', borderRadius: 4 },
});
