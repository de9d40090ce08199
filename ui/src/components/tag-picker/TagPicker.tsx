import { useCallback, useMemo, useState } from 'react';
import { type GestureResponderEvent, Image, type ListRenderItem, StyleSheet, type ViewProps } from 'react-native';

import { ButtonRow as ActionBarButtonRow, Row } from '../action-bar/Row';
import { useShownRef } from '../layout-hooks/useShownRef';
import { PickerList } from '../picker-list/PickerList';
import { PickerRow } from '../picker-list/PickerRow';
import { useHostScreen } from '../picker-list/useHostScreen';
import { PriorityTag } from '../priority-tag/PriorityTag';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeContext';
import type { ParsedTagOption } from './ParseOption';

export interface TagPickerProps {
  options: ParsedTagOption[];
  value?: string;
  onItemSelect: (value: string, event: GestureResponderEvent) => void;
  /** Called on a choice before `onItemSelect`; on iOS also the header's close button. */
  onSelectEnd?: (event?: GestureResponderEvent) => void;
  title?: string;
  /** Called when the screen that shows the list goes to the back or closes. */
  onClose?: () => void;
  /** Rows show the priority badge of their value instead of the label. */
  isPriority?: boolean;
}

/** The tag options as a single-choice list. */
export function TagPicker({ options, value, onItemSelect, onSelectEnd, title, onClose, isPriority }: TagPickerProps) {
  const { palette } = useTheme();
  const [choice, setChoice] = useState<string | undefined>(value === '' ? undefined : value);
  const shownRef = useShownRef();

  // A field that opens the list hears of its closing once the list's screen has gone, after the choice.
  useHostScreen({ onLeave: onClose });

  const rows = useMemo(() => {
    const list = Array.isArray(options) ? options : [];
    return choice === undefined ? list : list.map((option) => ({ ...option, selected: option.value === choice }));
  }, [options, choice]);

  const choose = useCallback(
    (option: ParsedTagOption, event: GestureResponderEvent) => {
      if (shownRef.current) setChoice(option.value);
      onSelectEnd?.(event);
      onItemSelect(option.value, event);
    },
    [onItemSelect, onSelectEnd, shownRef],
  );

  const renderRow: ListRenderItem<ParsedTagOption> = ({ item }) => (
    <PickerRow label={item.label} selected={item.selected} onPress={(event) => choose(item, event)}>
      {item.selected ? (
        <Image
          source={require('./assets/checkmark.png')}
          style={[styles.checkmark, { tintColor: palette.primary.main }]}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {isPriority ? (
        <PriorityTag priority={item.value} />
      ) : (
        <Text
          fontSize={14}
          fontWeight={600}
          letterSpacing={0}
          lineHeight={19}
          color={item.selected ? palette.primary.main : palette.gray.shade2}
        >
          {item.label}
        </Text>
      )}
    </PickerRow>
  );

  return <PickerList rows={rows} renderRow={renderRow} title={title} onSelectEnd={onSelectEnd} />;
}

export { Row };

/** The action bar's row spread to both ends, with twice its room above. */
export function ButtonRow({ style, ...props }: ViewProps) {
  return <ActionBarButtonRow {...props} style={[styles.buttonRow, style]} />;
}

const styles = StyleSheet.create({
  checkmark: { width: 16, height: 16, marginRight: 8 },
  buttonRow: { paddingTop: 16 },
});
