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

/** On the page the browser's own date or time input, drawn inline as the iOS picker is. */
export function PickerField({ mode, value, onReport, style }: PickerFieldProps) {
  return (
    <View style={style}>
      <input
        type={mode}
        value={textOf(value, mode)}
        onChange={(event) => {
          const date = dateOf(event.target.value, mode, value);
          // A half-typed or cleared input reports nothing, so the form keeps its time.
          if (date) onReport(date);
        }}
      />
    </View>
  );
}
