import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type Ref, useMemo } from 'react';
import { type GestureResponderEvent, StyleSheet, type View } from 'react-native';

import { isEventHandled } from '../buttons/isEventHandled';
import { Input, type InputProps } from '../input/Input';
import { type ParsedTagOption, ParseOption, type TagPickerOption } from './ParseOption';
import { TAG_PICKER_MODAL_ROUTE_IOS, type TagPickerRouteParams } from './routes';
import { ChosenTag, hasChosenValue, TagView } from './TagView';

export { TagView };

export interface TagPickerInputBaseProps {
  options?: TagPickerOption[];
  value?: string;
  placeholder?: string;
  error?: boolean;
  disabled?: boolean;
  selected?: boolean;
  onChange?: (event: GestureResponderEvent) => void;
  onChangeValue?: (value: string, event: GestureResponderEvent) => void;
  onClose?: () => void;
  ref?: Ref<View>;
}

export const DEFAULT_TAG_PLACEHOLDER = 'Select status';

/** A full-width input box. */
export function StyledInput({ style, ...props }: InputProps) {
  return (
    <Input
      {...props}
      style={typeof style === 'function' ? (state) => [styles.input, style(state)] : [styles.input, style]}
    />
  );
}

/** The input box of both field variants, showing the chosen option as a primary tag. */
export function TagPickerBox({
  options,
  value,
  placeholder,
  disabled,
  ...inputProps
}: Omit<InputProps, 'value' | 'placeholder'> & { options: ParsedTagOption[]; value?: string; placeholder: string }) {
  const chosen = hasChosenValue(value);
  return (
    <StyledInput {...inputProps} accessory="disclosure" placeholder={chosen ? '' : placeholder} disabled={disabled}>
      <TagView disabled={disabled}>{chosen ? <ChosenTag options={options} value={value} /> : null}</TagView>
    </StyledInput>
  );
}

/** The field that opens the tag list on a screen of its own, through the package's modal route. */
export function TagPickerInputBaseIos({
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
}: TagPickerInputBaseProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const parsed = useMemo(() => ParseOption(options, value), [options, value]);

  const open = (event: GestureResponderEvent) => {
    if (disabled || isEventHandled(event)) return;
    const params: TagPickerRouteParams = {
      title: placeholder,
      onItemSelect: (choice, choiceEvent) => {
        onChange?.(choiceEvent);
        onChangeValue?.(choice, choiceEvent);
      },
      options: parsed,
      value,
      onClose,
    };
    navigation.navigate(TAG_PICKER_MODAL_ROUTE_IOS, params);
  };

  return (
    <TagPickerBox
      ref={ref}
      options={parsed}
      value={value}
      placeholder={placeholder}
      error={error}
      disabled={disabled}
      selected={selected}
      onPress={open}
    />
  );
}

const styles = StyleSheet.create({
  input: { width: '100%' },
});
