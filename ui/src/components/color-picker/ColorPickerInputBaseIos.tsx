import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type Ref, useMemo, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, type View, type ViewProps } from 'react-native';

import { isEventHandled } from '../buttons/isEventHandled';
import type { InputProps } from '../input/Input';
import { useShownRef } from '../layout-hooks/useShownRef';
import { Row } from '../tag-picker/TagPickerInputBaseAndroid';
import { StyledInput } from '../tag-picker/TagPickerInputBaseIos';
import { Text } from '../text/Text';
import { ChosenColors, ColorChips, ColorContent, ColorOption, chosenColors, reportColorChoice } from './ColorChips';
import { COLOR_PICKER_OPTIONS } from './colorPickerOptions';
import { type ColorPickerOption, ParseOption } from './ParseOption';
import { COLOR_PICKER_MODAL_ROUTE_IOS, type ColorChoice, type ColorPickerRouteParams } from './routes';

export { ColorOption, Row, StyledInput };

export interface ColorPickerInputBaseProps extends Omit<
  InputProps,
  'onChange' | 'onBlur' | 'value' | 'placeholder' | 'ref'
> {
  multiple?: boolean;
  value?: string;
  values?: string[];
  options?: readonly ColorPickerOption[];
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  selected?: boolean;
  onChange?: (event?: GestureResponderEvent) => void;
  onChangeValue?: (color: string, event?: GestureResponderEvent) => void;
  onChangeValues?: (colors: string[], event?: GestureResponderEvent) => void;
  /** Called with an empty record when the picker screen closes without a choice. */
  onBlur?: (record: Record<string, never>) => void;
  ref?: Ref<View>;
}

export const DEFAULT_COLOR_PLACEHOLDER = 'Select color';
/** One empty list, so a field without colours keeps its parsed options from one drawing to the next. */
export const NO_COLORS: string[] = [];

/** The chips box, faded while the field is disabled. */
export function ColorOptionView({ disabled, style, ...props }: ViewProps & { disabled?: boolean }) {
  return <ColorChips {...props} style={[disabled ? styles.faded : undefined, style]} />;
}

/** The field that opens the colour list on a screen of its own, through the package's modal route. */
export function ColorPickerInputBaseIos({
  multiple = false,
  value,
  values = NO_COLORS,
  options = COLOR_PICKER_OPTIONS,
  placeholder = DEFAULT_COLOR_PLACEHOLDER,
  error,
  disabled,
  selected,
  onChange,
  onChangeValue,
  onChangeValues,
  onBlur,
  ref,
  ...inputProps
}: ColorPickerInputBaseProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [focused, setFocused] = useState(false);
  const shownRef = useShownRef();
  const parsed = useMemo(() => ParseOption(options, multiple, values, value), [options, multiple, values, value]);
  const colors = chosenColors(multiple, value, values);

  const open = (event: GestureResponderEvent) => {
    if (disabled || isEventHandled(event)) return;
    if (shownRef.current) setFocused(true);
    const params: ColorPickerRouteParams = {
      title: placeholder,
      onItemSelect: (choice: ColorChoice, choiceEvent?: GestureResponderEvent) => {
        if (shownRef.current) setFocused(false);
        reportColorChoice({ multiple, onChange, onChangeValue, onChangeValues }, choice, choiceEvent);
      },
      data: parsed,
      value: multiple ? values : value,
      multiple,
      onClose: () => {
        if (shownRef.current) setFocused(false);
        onBlur?.({});
      },
    };
    navigation.navigate(COLOR_PICKER_MODAL_ROUTE_IOS, params);
  };

  return (
    <StyledInput
      {...inputProps}
      ref={ref}
      accessory="disclosure"
      error={error}
      disabled={disabled}
      selected={selected}
      focused={focused}
      onPress={open}
      renderContent={() => (
        <ColorContent>
          {colors.length === 0 ? null : (
            <ColorOptionView disabled={disabled}>
              <ChosenColors multiple={multiple} colors={colors} Count={Text} />
            </ColorOptionView>
          )}
        </ColorContent>
      )}
    />
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.5 },
});
