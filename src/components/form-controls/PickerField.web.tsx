import { Roboto } from '@corvane/ui';
import { View } from 'react-native';

import type { PickerFieldProps } from './PickerField';

const pad = (value: number) => String(value).padStart(2, '0');

/** The page input's text for a local time ("14:30") or date ("2024-05-06"). */
function textOf(date: Date, mode: PickerFieldProps['mode']) {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The date the input's text names, keeping the day of a time and the time of day of a date. */
function dateOf(text: string, mode: PickerFieldProps['mode'], start: Date): Date | undefined {
  const base = Number.isNaN(start.getTime()) ? new Date() : start;
  const result = new Date(base.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  } else {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}

// The field draws its own clock beside the input, so the browser's second one goes; a press on the text
// opens the browser's picker instead.
const HIDE_BROWSER_INDICATOR = 'input.picker-field::-webkit-calendar-picker-indicator{display:none}';

const INPUT_STYLE = {
  width: '100%',
  boxSizing: 'border-box',
  padding: '4px 2px',
  border: '1px solid #c7c7c7',
  borderRadius: 4,
  fontFamily: Roboto.Regular,
  fontSize: 16,
  color: '#242424',
  background: '#ffffff',
} as const;

/** On the page the browser's own date or time input, drawn inline as the iOS picker is. */
export function PickerField({ mode, value, onReport, style }: PickerFieldProps) {
  return (
    <View style={style}>
      <style href="picker-field" precedence="default">
        {HIDE_BROWSER_INDICATOR}
      </style>
      <input
        className="picker-field"
        type={mode}
        style={INPUT_STYLE}
        value={textOf(value, mode)}
        onClick={(event) => {
          // Browsers without a picker of their own, or that refuse it outside a user gesture, keep the
          // typed entry.
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // the segments stay editable by keyboard
          }
        }}
        onChange={(event) => {
          const date = dateOf(event.target.value, mode, value);
          // A half-typed or cleared input reports nothing, so the form keeps its time.
          if (date) onReport(date);
        }}
      />
    </View>
  );
}
