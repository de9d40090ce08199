/*
 * Shows a date or time as a button that opens a modal picker, and reports a new value only when
 * the picker is confirmed. Incoming values of several shapes are first turned into a `Date` or
 * nothing, and that result feeds both the displayed text and the picker's starting point. The
 * chosen value is not kept here, so the caller must pass it back through `value`.
 */
import { ModalDateTimePicker } from '@corvane/ui';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';
import { styled } from 'styled-components';

import { TRANSLATION_NAMESPACE } from '../../../translations';

export type DatePickerMode = 'time' | 'date';

export interface DatePickerProps {
  label?: string;
  required?: boolean;
  value?: unknown;
  mode?: DatePickerMode;
  onChange?: (value: Date) => void;
  /** Accepted for the callers' sake; the page shows the error elsewhere. */
  error?: unknown;
}

/** A date, a number of milliseconds or an ISO text; anything else is no date. */
export function toDate(value: unknown): Date | undefined {
  // A valid `Date` is returned as the same object, not a copy, so callers must not modify it.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  // The number 0 is accepted and means the start of 1970.
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) {
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  // Null ends here on purpose of the type checks above; `new Date(null)` would give 1970 instead
  // of no date.
  return undefined;
}

/** "1/5/2025" for a date, "1:05 PM" for a time, in the page's time zone. */
export function formatPickerValue(date: Date, mode: DatePickerMode | undefined): string {
  // Months count from 0, so January needs the 1 added.
  if (mode === 'date') return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  // Hours 0 and 12 both leave remainder 0 and are written as 12: 00:07 gives "12:07 AM" and 13:05
  // gives "1:05 PM".
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return `${hours}:${String(date.getMinutes()).padStart(2, '0')} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

const Title = styled.span`
  display: block;
  color: #3b3b3b;
  font-size: 14px;
  font-weight: 600;
`;
const Mark = styled.span`
  color: #fe3232;
`;
const Shown = styled.button`
  padding: 6px 0;
  border: none;
  background: none;
  color: #2271c3;
  font-size: 16px;
  cursor: pointer;
`;

export function DatePicker({ label, required, value, mode, onChange }: DatePickerProps) {
  const { t } = useTranslation(TRANSLATION_NAMESPACE);
  // On iOS the picker starts open; elsewhere it waits for a press on the button.
  const [editing, setEditing] = useState(Platform.OS === 'ios');
  const date = toDate(value);
  // Without a value, date mode shows nothing, while the other modes show the current time. That
  // time is display only: `onChange` is not called until the user confirms.
  const shown =
    mode === 'date' ? (date ? formatPickerValue(date, mode) : '') : formatPickerValue(date ?? new Date(), mode);
  const title = label ?? t('datePicker.enterTime');
  return (
    <div>
      <Title>
        {title}
        {required ? <Mark> *</Mark> : null}
      </Title>
      {editing ? null : (
        <Shown type="button" aria-label={`${title}: ${shown}`} onClick={() => setEditing(true)}>
          {shown}
        </Shown>
      )}
      <ModalDateTimePicker
        isVisible={editing}
        mode={mode ?? 'datetime'}
        date={date ?? new Date()}
        confirmTextIOS={t('datePicker.confirm')}
        cancelTextIOS={t('datePicker.cancel')}
        onConfirm={(chosen) => {
          // Confirming and cancelling both close the picker, but cancelling leaves the caller's
          // value as it was.
          setEditing(false);
          onChange?.(chosen);
        }}
        onCancel={() => setEditing(false)}
      />
    </div>
  );
}
