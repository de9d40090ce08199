import { type Ref, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  type BlurEvent,
  type FocusEvent,
  Image,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  type TextInput as PlatformTextInput,
  type TextInputChangeEventData,
  View,
} from 'react-native';

import { TextInputBase, type TextInputProps } from '../text-input/TextInputBase';
import { useTheme } from '../theme/ThemeContext';
import { asNumber, checkEdit, limit, type NumberBounds, shownText, stepped } from './numberRules';

export interface NumberInputProps extends Omit<TextInputProps, 'value' | 'type' | 'ref'> {
  /** The number to show; a bound form field's value stands in for it. */
  value?: number | string | null;
  /** Bounds; 0 counts as none. */
  min?: number;
  max?: number;
  /** One arrow step; 0 counts as 1. */
  step?: number;
  /** Whether an edit may hold a fraction. */
  decimal?: boolean;
  ref?: Ref<PlatformTextInput>;
}

export interface NumberInputBaseProps extends NumberInputProps {
  /** Where a bound field hears of every text the field comes to show. */
  onShownTextChange?: (text: string) => void;
}

function initialText(value: unknown): string {
  if (typeof value === 'string') return value;
  return shownText(asNumber(value));
}

/**
 * A number field with up and down arrows. What it shows is what it holds and what it reports, to
 * `onChangeText` and to a bound field alike: after an edit (checked against the bounds and the
 * decimal rule), after an arrow press, and once after a change of `value` or a bound that limits it.
 */
export function NumberInputBase({
  value,
  min,
  max,
  step,
  decimal = true,
  disabled = false,
  error = false,
  avoidKeyboard = false,
  onFocus,
  onBlur,
  onChangeText,
  onShownTextChange,
  ref,
  ...inputProps
}: NumberInputBaseProps) {
  const { palette } = useTheme();
  const [text, setText] = useState(() => initialText(value));
  const [focused, setFocused] = useState(false);
  const held = useRef(asNumber(value));
  const field = useRef<PlatformTextInput | null>(null);
  useImperativeHandle(ref, () => field.current as PlatformTextInput, []);

  const bounds: NumberBounds = { min, max };
  const stepSize = typeof step === 'number' && step !== 0 && !Number.isNaN(step) ? step : 1;

  /** Shows and holds `next`, then tells the caller and the bound field; a failing caller undoes it. */
  const show = (next: string) => {
    const before = { text, held: held.current };
    held.current = asNumber(next);
    setText(next);
    try {
      onChangeText?.(next);
    } catch {
      held.current = before.held;
      setText(before.text);
      return;
    }
    onShownTextChange?.(next);
  };

  // The check of the latest edit, made by the change event that comes before the text of that edit.
  const checked = useRef<{ typed: string; shown: string } | undefined>(undefined);
  const check = (typed: string) => checkEdit(typed, bounds, decimal, held.current);

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const typed = String(event.nativeEvent.text ?? '');
    checked.current = { typed, shown: check(typed) };
  };

  const handleChangeText = (typed: string) => {
    const latest = checked.current;
    checked.current = undefined;
    // A caller's own change handler replaces the check; then the field shows the text as typed.
    const shown = latest?.typed === typed ? latest.shown : inputProps.onChange ? typed : check(typed);
    show(shown);
  };

  const press = (direction: 1 | -1) => {
    if (disabled) return;
    show(String(stepped(held.current, stepSize, direction, bounds)));
  };

  // After the first showing, a new value or bound shows the value within the bounds; a value that the
  // bounds changed is reported once, so what is saved is what the field shows. A value that only echoes
  // what the field already holds changes nothing.
  const numericValue = asNumber(value);
  const seen = useRef({ value: numericValue, min, max });
  useLayoutEffect(() => {
    const last = seen.current;
    const boundsChanged = last.min !== min || last.max !== max;
    const valueChanged = !Object.is(last.value, numericValue);
    if (!boundsChanged && !valueChanged) return;
    seen.current = { value: numericValue, min, max };
    if (Number.isNaN(numericValue) || numericValue === 0) return;
    if (!boundsChanged && numericValue === held.current) return;
    const limited = limit(numericValue, { min, max });
    // The outside value is the caller's; a limited one is shown and reported back to it at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (limited !== numericValue) show(String(limited));
    else {
      held.current = limited;
      setText(String(limited));
    }
    // `show` reads the latest callbacks of this drawing; only the value and the bounds start it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [numericValue, min, max]);

  let arrowBorder = palette.gray.tint2;
  if (disabled) arrowBorder = 'rgba(232, 232, 232,0.2)';
  else if (focused) arrowBorder = palette.primary.main;
  else if (error) arrowBorder = palette.red.main;

  return (
    <View style={styles.box}>
      <TextInputBase
        onChange={handleChange}
        onChangeText={handleChangeText}
        onFocus={(event: FocusEvent) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event: BlurEvent) => {
          setFocused(false);
          onBlur?.(event);
        }}
        // The text input keeps its own field, which is also the caller's handle, clear of the keyboard.
        avoidKeyboard={avoidKeyboard}
        disabled={disabled}
        value={text}
        error={error}
        {...inputProps}
        ref={field}
        keyboardType="numeric"
        type="number"
      />
      <View style={styles.arrows}>
        {(
          [
            [1, 'numberInputUp', require('./assets/up-arrow.png')],
            [-1, 'numberInputDown', require('./assets/down-arrow.png')],
          ] as const
        ).map(([direction, testID, picture]) => (
          <Pressable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => press(direction)}
            style={[styles.arrow, { borderLeftColor: arrowBorder }]}
          >
            <Image source={picture} accessibilityIgnoresInvertColors />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', marginVertical: 50 },
  arrows: { position: 'absolute', right: 0, top: 1, flexDirection: 'row' },
  arrow: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderStyle: 'solid',
  },
});
