import { isValidElement, type ReactNode, useState } from 'react';
import {
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Glyph } from '../glyph';
import { DropDown } from './DropDown';
import { DropDownInputLabel } from './DropDownInputLabel';
import { type DropDownOption, isEmptyValue, optionList } from './options';

export interface DropDownInputBaseProps<TValue = unknown> extends Omit<PressableProps, 'children' | 'onPress'> {
  options: DropDownOption<TValue>[];
  value?: TValue;
  onChange?: (value: TValue | '', index: number) => void;
  onClose?: () => void;
  placeholder?: string;
  label?: ReactNode;
  /** Hides the value text (the picked option's label or the placeholder), not `label`. */
  hideLabel?: boolean;
  glyph?: ReactNode;
  disabled?: boolean;
  error?: boolean;
  /** Rows whose label is in this list cannot be picked. */
  selectedTags?: string[];
  mode?: 'dialog' | 'dropdown';
  containerStyle?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
}

const FADED_BORDER = 'rgba(232, 232, 232, 0.2)';
const FADED_CONTENT = 'rgba(60, 60, 60, 0.2)';
const FADED_PLACEHOLDER = 'rgba(156, 156, 156, 0.2)';
const CONTENT = '#3C3C3C';
const PLACEHOLDER = '#9C9C9C';

function borderColorOf({ disabled, open, error }: { disabled: boolean; open: boolean; error: boolean }) {
  if (disabled) return FADED_BORDER;
  if (open) return '#2271C3';
  if (error) return '#FF3232';
  return '#C7C7C7';
}

/** The kit's drop-down field: shows the picked option or the placeholder and opens the platform picker. */
export function DropDownInputBase<TValue>({
  options,
  value,
  onChange,
  onClose,
  placeholder,
  label,
  hideLabel = false,
  glyph,
  disabled = false,
  error = false,
  selectedTags,
  mode,
  containerStyle,
  valueTextStyle,
  ...pressableProps
}: DropDownInputBaseProps<TValue>) {
  const list = optionList<TValue>(options);
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<DropDownOption<TValue> | undefined>(undefined);

  // A value or options that arrive after the first drawing still name the shown option, until the user
  // picks one; from then on only picks change it.
  const matching = list.find((option) => option.value === value);
  if (picked === undefined && matching && !isEmptyValue(matching.value)) setPicked(matching);

  const close = () => {
    onClose?.();
    setOpen(false);
  };

  const hasValue = !isEmptyValue(value);
  const contentColor = disabled ? FADED_CONTENT : CONTENT;
  let valueColor = hasValue ? CONTENT : PLACEHOLDER;
  if (disabled) valueColor = hasValue ? FADED_CONTENT : FADED_PLACEHOLDER;
  const shownText = picked?.label ?? placeholder;
  // The layer covers the field while the iOS sheet is up; elsewhere it stays see-through.
  const layerOpaque = open && Platform.OS === 'ios';

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: open }}
      {...pressableProps}
      disabled={disabled}
      onPress={() => {
        if (!disabled) setOpen(true);
      }}
      style={[styles.box, { borderColor: borderColorOf({ disabled, open, error }) }, containerStyle]}
    >
      {/* A tap on the layer reaches the field. On Android the see-through native picker would take it and open
          its dialog behind the field's back, so there the field alone takes touches and focuses the picker. */}
      <View
        pointerEvents={Platform.OS === 'android' ? 'none' : 'auto'}
        style={[styles.layer, { opacity: layerOpaque ? 1 : 0 }]}
      >
        {disabled ? null : (
          <DropDown
            value={value}
            options={list}
            onChange={onChange}
            onClose={close}
            setOptionPicked={setPicked}
            isPickerVisible={open}
            selectedTags={selectedTags}
            mode={mode}
          />
        )}
      </View>
      {typeof label === 'string' ? (
        <DropDownInputLabel color={contentColor} fontWeight="600">
          {label}
        </DropDownInputLabel>
      ) : isValidElement(label) ? (
        label
      ) : null}
      <View style={styles.valueArea}>
        {hideLabel ? null : (
          <DropDownInputLabel color={valueColor} style={valueTextStyle}>
            {shownText}
          </DropDownInputLabel>
        )}
      </View>
      {glyph ?? (
        <View style={styles.glyph}>
          <Glyph name="arrow-down" size={16} color={contentColor} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderRadius: 4,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    minHeight: 30,
    backgroundColor: '#ffffff',
    borderRadius: 4,
  },
  valueArea: { flex: 1 },
  glyph: { marginTop: 7, marginBottom: 7, marginLeft: 8, marginRight: 10 },
});
