import { useMemo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, type TextProps, type ViewProps } from 'react-native';

import { Container, PickerContainer as TagPickerContainer, Row } from '../tag-picker/TagPickerInputBaseAndroid';
import { StyledInput } from '../tag-picker/TagPickerInputBaseIos';
import { useTheme } from '../theme/ThemeContext';
import { ChosenColors, ColorChips, ColorContent, ColorOption, chosenColors, reportColorChoice } from './ColorChips';
import { ColorPicker } from './ColorPicker';
import { COLOR_PICKER_OPTIONS } from './colorPickerOptions';
import { ParseOption } from './ParseOption';
import type { ColorChoice } from './routes';
import { type ColorPickerInputBaseProps, DEFAULT_COLOR_PLACEHOLDER, NO_COLORS } from './ColorPickerInputBaseIos';

export { ColorChips, ColorOption, Container, Row };

/** The list box below the field. */
export function PickerContainer({ style, ...props }: ViewProps) {
  return <TagPickerContainer {...props} style={[styles.picker, style]} />;
}

/** The count of further colours, in black. */
export function ColorCountTxt({ style, ...props }: TextProps) {
  const { palette } = useTheme();
  return <Text {...props} style={[{ color: palette.black }, style]} />;
}

/** The field that opens the colour list below itself. */
export function ColorPickerInputBaseAndroid({
  multiple = false,
  value,
  values = NO_COLORS,
  options = COLOR_PICKER_OPTIONS,
  placeholder: _placeholder = DEFAULT_COLOR_PLACEHOLDER,
  error,
  disabled,
  selected,
  onChange,
  onChangeValue,
  onChangeValues,
  onBlur: _onBlur,
  ref,
  ...inputProps
}: ColorPickerInputBaseProps) {
  const [open, setOpen] = useState(false);
  const parsed = useMemo(() => ParseOption(options, multiple, values, value), [options, multiple, values, value]);
  const colors = chosenColors(multiple, value, values);

  const choose = (choice: ColorChoice, event?: GestureResponderEvent) =>
    reportColorChoice({ multiple, onChange, onChangeValue, onChangeValues }, choice, event);

  return (
    <Container>
      <StyledInput
        {...inputProps}
        ref={ref}
        accessory="disclosure"
        error={error}
        disabled={disabled}
        selected={selected}
        onPress={() => {
          if (!disabled) setOpen((wasOpen) => !wasOpen);
        }}
        renderContent={() => (
          <ColorContent>
            <ColorChips>
              <ChosenColors multiple={multiple} colors={colors} Count={ColorCountTxt} />
            </ColorChips>
          </ColorContent>
        )}
      />
      {open ? (
        <PickerContainer>
          <ColorPicker
            options={parsed}
            multiple={multiple}
            value={multiple ? values : value}
            onApply={choose}
            onSelectEnd={() => setOpen(false)}
          />
        </PickerContainer>
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  picker: { height: 200, maxHeight: 200 },
});
