import { type CSSProperties, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ReactNativeModalDateTimePickerProps } from 'react-native-modal-datetime-picker';

export type ModalDateTimePickerProps = ReactNativeModalDateTimePickerProps;

const pad = (value: number) => String(value).padStart(2, '0');

type PickerMode = NonNullable<ModalDateTimePickerProps['mode']>;

const INPUT_TYPES: Record<PickerMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };

/** The page input's text for a local date-time: "2024-05-06", "14:30" or "2024-05-06T14:30". */
export function inputTextOf(date: Date | undefined, mode: PickerMode): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day}T${time}`;
  return day;
}

/**
 * The local date-time the input's text names. As the native pickers do, a date keeps the time of day
 * of the date it started from, and a time keeps its day.
 */
export function dateOfInputText(text: string, mode: PickerMode, start: Date): Date | undefined {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?)?$/.exec(text);
  if (!text || !match) return undefined;
  const [, year, month, day, hours, minutes] = match;
  const result = new Date(start.getTime());
  if (mode !== 'time') {
    if (!year) return undefined;
    result.setFullYear(Number(year), Number(month) - 1, Number(day));
  }
  if (mode !== 'date') {
    if (!hours) return undefined;
    result.setHours(Number(hours), Number(minutes), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

const INPUT: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: 8,
  border: '1px solid #c7c7c7',
  borderRadius: 8,
  fontSize: 16,
};

/**
 * The web build's modal picker: the page's own date or time input in a small dialog, with the same
 * confirm and cancel reports as the native modal picker.
 */
export function ModalDateTimePicker(props: ModalDateTimePickerProps) {
  if (!props.isVisible) return null;
  return <PickerDialog {...props} />;
}

// Shown anew at each opening, so that it starts from the date the caller hands over at that moment.
function PickerDialog({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  onHide,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  testID,
  confirmButtonTestID,
  cancelButtonTestID,
}: ModalDateTimePickerProps) {
  const [start] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => inputTextOf(start, mode));
  const chosen = dateOfInputText(text, mode, start);
  const confirm = () => {
    if (!chosen) return;
    onConfirm(chosen);
    onHide?.(chosen);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onCancel()}>
      <View style={styles.overlay}>
        {/* Behind the dialog, so that a click inside the dialog never reaches it. */}
        <Pressable style={styles.backdrop} onPress={() => onCancel()} accessibilityLabel={cancelTextIOS} />
        <View style={styles.dialog} testID={testID}>
          <input
            type={INPUT_TYPES[mode]}
            value={text}
            min={inputTextOf(minimumDate, mode) || undefined}
            max={inputTextOf(maximumDate, mode) || undefined}
            step={mode !== 'date' && minuteInterval ? minuteInterval * 60 : undefined}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirm();
            }}
            autoFocus
            style={INPUT}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID={cancelButtonTestID}
              onPress={() => onCancel()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{cancelTextIOS}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={confirmButtonTestID}
              disabled={!chosen}
              onPress={confirm}
              style={[styles.button, !chosen && styles.unavailable]}
            >
              <Text style={[styles.buttonText, styles.confirmText]}>{confirmTextIOS}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dialog: { width: 320, maxWidth: '90%', padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  unavailable: { opacity: 0.4 },
  buttonText: { color: '#2271C3', fontSize: 16 },
  confirmText: { fontWeight: '600' },
});
