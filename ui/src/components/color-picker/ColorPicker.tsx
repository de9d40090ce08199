import { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, Image, type ListRenderItem, StyleSheet, View } from 'react-native';

import { ActionBar } from '../action-bar/ActionBar';
import { Checkbox } from '../checkbox/Checkbox';
import { useShownRef } from '../layout-hooks/useShownRef';
import { PickerList } from '../picker-list/PickerList';
import { PickerRow } from '../picker-list/PickerRow';
import { useHostScreen } from '../picker-list/useHostScreen';
import { useTheme } from '../theme/ThemeContext';
import { ColorOption } from './ColorChips';
import type { ParsedColorOption } from './ParseOption';
import type { ColorChoice } from './routes';

export interface ColorPickerProps {
  options?: ParsedColorOption[];
  value?: ColorChoice;
  multiple?: boolean;
  /** Reports the choice: at a single choice, at Apply, and when the list's screen is closed by gesture. */
  onApply?: (choice: ColorChoice, event?: GestureResponderEvent) => void;
  /** The list is done (a single choice, Apply or Cancel); on iOS also the header's close button. */
  onSelectEnd?: () => void;
  title?: string;
  /** Called by Cancel, before `onSelectEnd`. */
  onClose?: () => void;
}

/** Where the list starts: in multiple mode always a list, so toggling has something to work on. */
function startingChoice(value: unknown, multiple: boolean): ColorChoice | undefined {
  if (multiple) {
    if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string');
    return typeof value === 'string' && value !== '' ? [value] : [];
  }
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const isChosenIn = (choice: ColorChoice, value: string) =>
  Array.isArray(choice) ? choice.includes(value) : choice === value;

/** The colour options as a list of swatches, for one colour or, with `multiple`, several. */
export function ColorPicker({
  options,
  value,
  multiple = false,
  onApply,
  onSelectEnd,
  title,
  onClose,
}: ColorPickerProps) {
  const { palette } = useTheme();
  const [choice, setChoice] = useState(() => startingChoice(value, multiple));
  // Read by handlers that run before the next drawing, and by the closing watch.
  const current = useRef(choice);
  const shownRef = useShownRef();
  // A choice reported or a Cancel settles the list: its screen's closing must not report again.
  const settled = useRef(false);

  const change = (next: ColorChoice) => {
    if (!shownRef.current) return;
    current.current = next;
    setChoice(next);
  };
  const report = (reported: ColorChoice, event?: GestureResponderEvent) => {
    settled.current = true;
    onApply?.(reported, event);
  };

  // Closed by gesture (or by the header's close button), the list hands on what it shows, which also
  // ends the field's open look; a list that started without a colour hands on no colour.
  useHostScreen({
    onClosingTransition: () => {
      if (!settled.current) report(current.current as ColorChoice);
    },
  });

  const rows = useMemo(() => {
    const list = Array.isArray(options) ? options : [];
    if (choice === undefined) return list;
    return list.map((option) => ({ ...option, selected: isChosenIn(choice, option.value) }));
  }, [options, choice]);

  const pressRow = (option: ParsedColorOption, event: GestureResponderEvent) => {
    if (!multiple) {
      change(option.value);
      report(option.value, event);
      onSelectEnd?.();
      return;
    }
    const list = Array.isArray(current.current) ? current.current : [];
    change(list.includes(option.value) ? list.filter((entry) => entry !== option.value) : [...list, option.value]);
  };

  const apply = (event: GestureResponderEvent) => {
    if (shownRef.current) report(Array.isArray(current.current) ? current.current : [], event);
    onSelectEnd?.();
  };
  const clear = () => change([]);
  const cancel = () => {
    if (shownRef.current) {
      settled.current = true;
      onClose?.();
    }
    onSelectEnd?.();
  };

  const renderRow: ListRenderItem<ParsedColorOption> = ({ item }) => (
    <PickerRow label={item.label} selected={item.selected} onPress={(event) => pressRow(item, event)}>
      {multiple ? (
        // The row takes the press; the box only shows the state.
        <View pointerEvents="none">
          <Checkbox checked={item.selected} />
        </View>
      ) : item.selected ? (
        <Image
          source={require('./assets/checkmark.png')}
          style={[styles.checkmark, { tintColor: palette.primary.main }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <ColorOption color={item.value} style={item.selected || multiple ? styles.swatchAfterMark : undefined} />
    </PickerRow>
  );

  return (
    <View style={[styles.container, { backgroundColor: palette.white }, multiple && styles.withActionBar]}>
      <PickerList rows={rows} renderRow={renderRow} title={title} onSelectEnd={onSelectEnd} />
      {multiple ? <ActionBar handleClear={clear} handleCancel={cancel} handleApply={apply} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  withActionBar: { paddingBottom: 8 },
  checkmark: { width: 16, height: 16, marginRight: 8 },
  swatchAfterMark: { marginLeft: 10 },
});
